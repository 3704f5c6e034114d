import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import type { ReplyHeaders } from '@/services/credentials/saveCookie';

import { expectFilledRecord, expectStatus, TOKEN_LOGIN_FAILED } from './replyChecks';
import type { MagicLinkLoginReply } from './User';

/** Trades a magic link's token for a session: the account it signs in and the reply's headers. */
export async function putLoginToken(
  token: string,
): Promise<{ record: MagicLinkLoginReply; headers: ReplyHeaders }> {
  // The session comes back in the reply's cookie line, not through the platform's cookie store.
  const reply = await apiClient.put<unknown>('/login-token', { token }, { withCredentials: false });
  expectStatus(reply, 200, TOKEN_LOGIN_FAILED);
  expectFilledRecord(reply.data);
  const { MagicLinkLoginReplySchema } = await import('./User');
  return {
    record: parseReply(MagicLinkLoginReplySchema, reply.data, TOKEN_LOGIN_FAILED),
    headers: reply.headers as ReplyHeaders,
  };
}
