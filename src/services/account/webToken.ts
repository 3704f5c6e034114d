import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { textSegment } from '@/services/api/pathSegment';
import { SOMETHING_WENT_WRONG } from '@/services/session/replyChecks';

/** A one-time token that signs the homeowner in on the web site, valid for a week. */
export async function postWebTokenRequest(userId: number): Promise<string> {
  const reply = await apiClient.post<unknown>(`/api/uaa/v1.0/user/${textSegment(userId)}/token`, {
    tokenType: 'ONE_TIME',
    tokenValidityInDays: '7',
  });
  const { WebTokenReplySchema } = await import('./WebTokenReply');
  return parseReply(WebTokenReplySchema, reply.data, SOMETHING_WENT_WRONG).token;
}

export const webTokenQueryKey = (userId: number) => ['webToken', userId] as const;

/** The homeowner's web token, asked for once per session: the cache is cleared when it ends. */
export function webTokenQuery(userId: number) {
  return queryOptions({
    queryKey: webTokenQueryKey(userId),
    queryFn: () => postWebTokenRequest(userId),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
