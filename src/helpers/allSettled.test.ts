/*
 * Checks that allSettled keeps the input order, waits for the slowest promise and accepts an empty
 * list, with short real timers setting the order of settling.
 */
import { allSettled } from '@/helpers/allSettled';

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('allSettled', () => {
  test('records each outcome in input order, whatever the order of settling', async () => {
    const failure = new Error('no');
    // The rejection is ready at once, 'c' follows after about 5 ms and 'a' after about 20, so
    // results filed by time of settling would put 'a' last.
    const results = await allSettled([later(20, 'a'), Promise.reject(failure), later(5, 'c')]);
    expect(results).toEqual([
      { status: 'fulfilled', value: 'a' },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 'c' },
    ]);
  });

  test('resolves only after the last promise settles', async () => {
    let settled = false;
    // The flag is set before slow itself resolves, so it can only be false below if allSettled
    // returned early.
    const slow = later(30, 'slow').then((value) => {
      settled = true;
      return value;
    });
    await allSettled([Promise.resolve('fast'), slow]);
    expect(settled).toBe(true);
  });

  test('an empty list gives an empty list', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });
});
