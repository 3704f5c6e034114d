import type { Query, QueryClient } from '@tanstack/react-query';

import { WITHDRAW_REASONS_QUERY_KEY } from '@/services/jobs/withdrawReasons';
import { TRADES_AND_SKILLS_QUERY_KEY } from '@/services/reference/tradesAndSkillsCatalogue';

/** The same for every homeowner and never cleared, not at a sign-out either. */
export const KEPT_OVER_SIGN_OUT: readonly (readonly string[])[] = [
  TRADES_AND_SKILLS_QUERY_KEY,
  WITHDRAW_REASONS_QUERY_KEY,
];

const isKept = (query: Query) =>
  KEPT_OVER_SIGN_OUT.some(
    (key) =>
      key.length === query.queryKey.length && key.every((part, index) => part === query.queryKey[index]),
  );

/** Drops everything the cache holds of the homeowner, requests under way included, but the kept catalogues. */
export function forgetSessionData(cache: QueryClient): void {
  const ofTheHomeowner = (query: Query) => !isKept(query);
  void cache.cancelQueries({ predicate: ofTheHomeowner });
  cache.removeQueries({ predicate: ofTheHomeowner });
  cache.getMutationCache().clear();
}
