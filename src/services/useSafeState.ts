import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

/** Screen state whose setter does nothing once the screen has gone, e.g. when a request ends late. */
export function useSafeState<T>(initialValue: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initialValue);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const safeSetState = useCallback((next: SetStateAction<T>) => {
    if (mounted.current) setValue(next);
  }, []);

  return [value, safeSetState];
}
