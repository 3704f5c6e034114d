/*
 * Checks that the hook's callback fires at most once per mounted component, by rendering and
 * rerendering the hook on its own.
 */
import { renderHook } from '@testing-library/react-native';

import { useCallOnce } from './useCallOnce';

describe('useCallOnce', () => {
  test('runs at mount when no condition is given', () => {
    const fn = jest.fn();
    renderHook(() => useCallOnce(fn));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('waits for the condition, then runs once however often it changes', () => {
    const fn = jest.fn();
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useCallOnce(fn, ready), {
      initialProps: { ready: false },
    });
    expect(fn).not.toHaveBeenCalled();

    // The first change to true fires the call; the second finds the ref already set.
    rerender({ ready: true });
    rerender({ ready: false });
    rerender({ ready: true });
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('a new function at every render still runs only once', () => {
    const calls: number[] = [];
    const { rerender } = renderHook(({ n }: { n: number }) => useCallOnce(() => calls.push(n)), {
      initialProps: { n: 1 },
    });
    rerender({ n: 2 });
    rerender({ n: 3 });
    // Only the function from the first render runs, so 2 and 3 are never pushed.
    expect(calls).toEqual([1]);
  });

  test('a component mounted anew runs it again', () => {
    const fn = jest.fn();
    // The ref goes away with the unmounted component, so the second render starts with a fresh
    // one.
    renderHook(() => useCallOnce(fn)).unmount();
    renderHook(() => useCallOnce(fn));
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
