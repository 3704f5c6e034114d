type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the browser has nothing else to do (at the latest after `timeoutMs`), or after a
 * second where there is no idle callback. Returns a function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs = 3000): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run, { timeout: timeoutMs });
    const cancel = idle.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}
