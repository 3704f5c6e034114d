import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

/** Whether the calling component is still mounted, asked at the moment it matters. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Screen state whose setter does nothing once the screen has gone, e.g. when a request ends late. */
export function useSafeState<T>(initialValue: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initialValue);
  const isMounted = useIsMounted();

  const safeSetState = useCallback(
    (next: SetStateAction<T>) => {
      if (isMounted()) setValue(next);
    },
    [isMounted],
  );

  return [value, safeSetState];
}
