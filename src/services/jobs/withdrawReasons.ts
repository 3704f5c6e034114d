import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import { jobPaths } from './jobPaths';
import type { WithdrawReason } from './jobRecords';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';

/** The close reasons, or undefined when the reply carries no list. */
export async function fetchWithdrawReasons(): Promise<WithdrawReason[] | undefined> {
  const { data } = await apiClient.get<unknown>(jobPaths.withdrawReasons());
  const { WithdrawReasonsReplySchema } = await import('./jobRecords');
  return parseReply(WithdrawReasonsReplySchema, data, JOB_REQUEST_FAILURES.withdrawReasons).data ?? undefined;
}

export const WITHDRAW_REASONS_QUERY_KEY = ['getWithdrawReasons'] as const;

/**
 * The close reasons as the query cache holds them: a list that has come is kept for the run; a reply
 * without a list (held as null) or an empty list is asked for again next time.
 */
export const withdrawReasonsQuery = () => ({
  queryKey: WITHDRAW_REASONS_QUERY_KEY,
  queryFn: async () => (await fetchWithdrawReasons()) ?? null,
  staleTime: (query: { state: { data?: WithdrawReason[] | null } }) =>
    query.state.data?.length ? Infinity : 0,
  gcTime: Infinity,
  retry: false,
});

/** The close reasons for a screen; a failed read waits for the screen's own retry. */
export function useWithdrawReasonsQuery() {
  return useQuery(withdrawReasonsQuery());
}
