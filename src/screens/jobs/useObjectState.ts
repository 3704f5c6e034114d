import { useCallback } from 'react';

import { useSafeState } from '@/services/useSafeState';

/** A record as state; the setter merges a part over the record of the last drawing. */
export function useObjectState<T extends object>(initial: T): [T, (part: Partial<T>) => void] {
  const [state, setState] = useSafeState<T>(initial);
  const merge = useCallback(
    (part: Partial<T>) => setState((current) => ({ ...current, ...part })),
    [setState],
  );
  return [state, merge];
}
