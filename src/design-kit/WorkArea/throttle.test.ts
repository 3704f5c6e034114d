/*
 * Checks the throttle's timing on Jest's fake clock, installed before each test and removed after
 * it, so waits of five seconds pass at once. The mock's calls are read as a list of argument
 * lists, which shows both their order and their values.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('passes the first call, holds the rest and sends the last one held when the wait ends', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 5000);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(fn.mock.calls).toEqual([[1]]);
    // One millisecond short of the wait nothing more has gone through; 3 has already replaced 2 as
    // the held call.
    jest.advanceTimersByTime(4999);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });

  test('after a held call went through, the next one waits a full period again', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 5000);
    throttled(1);
    throttled(2);
    jest.advanceTimersByTime(5000);
    // The release at 5000 ms began a new wait, so 3 is held until 10000 ms.
    throttled(3);
    expect(fn.mock.calls).toEqual([[1], [2]]);
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([[1], [2], [3]]);
  });

  test('a quiet period lets the next call straight through', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 5000);
    throttled(1);
    jest.advanceTimersByTime(5000);
    throttled(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  test('cancel drops what is held', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 5000);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(10000);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});
