/*
 * Checks that the hook shares one promise between overlapping calls and takes a new call after
 * success, rejection or a synchronous throw. `deferred` holds a write open until the test ends it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

function deferred() {
  let resolve: (value: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

test('a call while one is under way gets the same promise; once it has ended the next call writes', async () => {
  const first = deferred();
  const write = jest.fn((_value: number) => first.promise);
  const { result } = renderHook(() => useOneAtATime(write));

  const one = result.current(1);
  const two = result.current(2);
  // Identity, not equal results: the second caller must hold the very promise of the first, and
  // its argument 2 is never written.
  expect(two).toBe(one);
  await act(async () => first.resolve('done'));
  await expect(one).resolves.toBe('done');
  expect(write).toHaveBeenCalledTimes(1);
  expect(write).toHaveBeenCalledWith(1);

  write.mockResolvedValueOnce('again');
  await expect(result.current(3)).resolves.toBe('again');
  expect(write).toHaveBeenCalledTimes(2);
});

test.each([
  ['rejects', () => Promise.reject(new Error('offline'))],
  [
    'throws before it starts',
    () => {
      // The hook calls `write` inside an async function, so even this throw reaches the caller as
      // a rejection.
      throw new Error('offline');
    },
  ],
])('a write that %s frees the control for the next press', async (_case, failing) => {
  const write = jest.fn<Promise<string>, []>(failing);
  const { result } = renderHook(() => useOneAtATime(write));
  await expect(result.current()).rejects.toThrow('offline');
  write.mockResolvedValueOnce('sent');
  await expect(result.current()).resolves.toBe('sent');
});
