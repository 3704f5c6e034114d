/*
 * Checks that the setter updates state and keeps its identity across renders while mounted, then
 * turns into a no-op after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSafeState } from './useSafeState';

test('sets the value while mounted, keeping one setter', async () => {
  const { result, rerender } = await renderHook(() => useSafeState(1));
  const [, firstSetter] = result.current;

  await act(() => firstSetter((n) => n + 1));
  await rerender({});

  expect(result.current[0]).toBe(2);
  expect(result.current[1]).toBe(firstSetter);
});

test('after unmount the setter changes nothing and reports nothing', async () => {
  // The spy still lets errors through to the console; it only records them, so a React complaint
  // about the late call fails the test.
  const errors = jest.spyOn(console, 'error');
  const { result, unmount } = await renderHook(() => useSafeState('loading'));
  const [, safeSetState] = result.current;
  await unmount();

  expect(() => act(() => safeSetState('done'))).not.toThrow();
  expect(result.current[0]).toBe('loading');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
