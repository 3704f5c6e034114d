export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * Calls `fn` at once, then at most once per `wait` ms; the last call held back during a wait
 * goes through when the wait ends.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: A | null = null;

  const release = () => {
    if (!held) {
      timer = null;
      return;
    }
    const args = held;
    held = null;
    fn(...args);
    timer = setTimeout(release, wait);
  };

  const throttled = (...args: A) => {
    if (timer !== null) {
      held = args;
      return;
    }
    fn(...args);
    timer = setTimeout(release, wait);
  };
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    held = null;
  };
  return throttled;
}
