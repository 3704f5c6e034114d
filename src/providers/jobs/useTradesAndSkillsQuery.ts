import { useCallback, useEffect } from 'react';

import { useTradesAndSkillsCatalogueQuery } from '@/services/reference/tradesAndSkillsCatalogue';

/**
 * Loads the trade catalogue into the jobs store while it has none, telling `onError` of each
 * failure; gives the operation that asks again.
 */
export function useTradesAndSkillsQuery(onError?: (error: Error) => void): () => void {
  const { error, refetch } = useTradesAndSkillsCatalogueQuery();

  useEffect(() => {
    if (error) onError?.(error);
    // Each failure is told once, not again when the caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return useCallback(() => void refetch(), [refetch]);
}
