import { queryOptions, useQuery } from '@tanstack/react-query';

import { ApiError } from '@/services/api/ApiError';
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import type { TradesAndSkills } from './tradesAndSkills';

// The schema and the client are used only inside the request, so a screen's first render that
// names this query does not load them.

export const TRADES_AND_SKILLS_QUERY_KEY = ['tradesAndSkillsData'] as const;

export const EMPTY_CATALOGUE = 'The list of trades is empty';

/** The catalogue; one without a trade is a failed load, so that it is not held as the run's. */
export async function fetchTradesAndSkills(): Promise<TradesAndSkills> {
  const { data } = await apiClient.get<unknown>('trades-and-skills');
  const { TradesAndSkillsSchema } = await import('./tradesAndSkills');
  const catalogue = parseReply(TradesAndSkillsSchema, data);
  if (Object.keys(catalogue).length === 0) throw new ApiError(EMPTY_CATALOGUE, { code: 'EMPTY_CATALOGUE' });
  return catalogue;
}

// Once held, the catalogue is not asked for again in this run: it changes with a release, not a visit.
const HELD = { staleTime: Infinity, gcTime: Infinity } as const;

export const tradesAndSkillsQuery = () =>
  queryOptions({
    queryKey: TRADES_AND_SKILLS_QUERY_KEY,
    // A call, not the function itself, so that the request's modules load when it goes.
    queryFn: () => fetchTradesAndSkills(),
    ...HELD,
  });

/** Loads the catalogue while the cache has none; screens shown together share one request. */
export function useTradesAndSkillsCatalogueQuery() {
  return useQuery(tradesAndSkillsQuery());
}

/** The catalogue as the cache holds it, or null; reading it never asks the back end. */
export function useHeldTradesAndSkills(): TradesAndSkills | null {
  // Disabled, yet with the real request: a retry of another reader's failed load runs with the
  // options of whichever observer spoke last, and a skip token there would fail it as "Missing queryFn".
  const { data } = useQuery({ ...tradesAndSkillsQuery(), enabled: false });
  return data ?? null;
}
