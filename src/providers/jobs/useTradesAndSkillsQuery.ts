import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useJobs } from '@/providers/JobsProvider';
import { TRADES_AND_SKILLS_QUERY_KEY } from '@/services/queries/queryKeys';
import { fetchTradesAndSkills } from '@/services/queries/tradesAndSkills';

/**
 * Loads the trade catalogue into the jobs store while the store has none; screens shown together
 * share one request, and once the catalogue is held nothing asks again.
 */
export function useTradesAndSkillsQuery(onError?: (error: Error) => void): () => void {
  const { tradesAndSkills, setTradesAndSkills } = useJobs();
  const missing = tradesAndSkills === null;
  const query = useQuery({
    queryKey: TRADES_AND_SKILLS_QUERY_KEY,
    // A call, not the function itself, so that its module loads when the request goes.
    queryFn: missing ? () => fetchTradesAndSkills() : skipToken,
  });
  const { data, error, refetch } = query;

  useEffect(() => {
    if (missing && data) setTradesAndSkills(data);
  }, [data, missing, setTradesAndSkills]);

  useEffect(() => {
    if (error) onError?.(error);
    // Each failure is told once, not again when the caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return useCallback(() => void refetch(), [refetch]);
}
