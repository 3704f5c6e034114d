import { useCallback, useState } from 'react';

/** A record as state; the setter merges a part over the record of the last drawing. */
export function useObjectState<T extends object>(initial: T): [T, (part: Partial<T>) => void] {
  const [state, setState] = useState<T>(initial);
  const merge = useCallback(
    (part: Partial<T>) => setState((current) => ({ ...current, ...part })),
    [setState],
  );
  return [state, merge];
}
