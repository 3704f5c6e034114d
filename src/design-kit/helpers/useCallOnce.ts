import { useEffect, useRef } from 'react';

/**
 * Calls `fn` once in the component's lifetime, after the first commit in which `condition` holds.
 * A new `fn` on every render does not call it again.
 */
export function useCallOnce(fn: () => unknown, condition: unknown = true): void {
  const called = useRef(false);
  useEffect(() => {
    if (!condition || called.current) return;
    called.current = true;
    fn();
  }, [fn, condition]);
}
