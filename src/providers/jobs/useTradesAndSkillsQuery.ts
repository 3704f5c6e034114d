import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { TRADES_AND_SKILLS_QUERY_KEY } from '@/services/queries/queryKeys';
import { fetchTradesAndSkills } from '@/services/queries/tradesAndSkills';
import type { TradesAndSkills } from '@/services/queries/tradesAndSkills';

// Once held, the catalogue is not asked for again in this run: it changes with a release, not a visit.
const HELD = { staleTime: Infinity, gcTime: Infinity } as const;

/**
 * Loads the trade catalogue into the query cache while the cache has none; screens shown together
 * share one request, and once the catalogue is held nothing asks again.
 */
export function useTradesAndSkillsQuery(onError?: (error: Error) => void): () => void {
  const query = useQuery({
    queryKey: TRADES_AND_SKILLS_QUERY_KEY,
    // A call, not the function itself, so that its module loads when the request goes.
    queryFn: () => fetchTradesAndSkills(),
    ...HELD,
  });
  const { error, refetch } = query;

  useEffect(() => {
    if (error) onError?.(error);
    // Each failure is told once, not again when the caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return useCallback(() => void refetch(), [refetch]);
}

/** The catalogue as the cache holds it, or null; reading it never asks the back end. */
export function useHeldTradesAndSkills(): TradesAndSkills | null {
  const { data } = useQuery<TradesAndSkills>({
    queryKey: TRADES_AND_SKILLS_QUERY_KEY,
    queryFn: skipToken,
    ...HELD,
  });
  return data ?? null;
}
