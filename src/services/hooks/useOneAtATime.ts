import { useCallback, useRef } from 'react';

/**
 * A write that a control sends, made safe against a second press: a call while the last one is
 * still under way gets that one's promise and sends nothing. The ref answers at once, where the
 * control's own pending state only stops presses after the next redraw.
 */
export function useOneAtATime<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const underWay = useRef<Promise<R> | null>(null);
  return useCallback(
    (...args: A) => {
      if (underWay.current) return underWay.current;
      const run = (async () => {
        // Let the slot be taken before the write starts, so that its end always frees it.
        await Promise.resolve();
        try {
          return await write(...args);
        } finally {
          underWay.current = null;
        }
      })();
      underWay.current = run;
      return run;
    },
    [write],
  );
}
