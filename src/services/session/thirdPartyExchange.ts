import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import type { ReplyHeaders } from '@/services/credentials/saveCookie';

import { expectFilledRecord, expectStatus, TOKEN_LOGIN_FAILED } from './replyChecks';
import type { User } from './User';

export type ThirdPartyProvider = 'GOOGLE' | 'APPLE';

/** What the platform's sign-in gave: a Google id token or an Apple authorization code, and the names. */
export type ThirdPartyCredentials = { firstName: string; lastName: string; token: string };

const titleCase = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** "/login-google" with a "GoogleToken", "/login-apple" with an "AppleToken". */
export function thirdPartyExchangeRequest(provider: ThirdPartyProvider, credentials: ThirdPartyCredentials) {
  const { firstName, lastName, token } = credentials;
  return {
    path: `/login-${provider.toLowerCase()}`,
    body: { firstName, lastName, [`${titleCase(provider)}Token`]: token },
  };
}

/** Trades the provider's token for a session: the user record and the reply's headers. */
export async function postThirdPartyExchange(
  provider: ThirdPartyProvider,
  credentials: ThirdPartyCredentials,
): Promise<{ user: User; headers: ReplyHeaders }> {
  const { path, body } = thirdPartyExchangeRequest(provider, credentials);
  const reply = await apiClient.post<unknown>(path, body);
  expectStatus(reply, 200, TOKEN_LOGIN_FAILED);
  expectFilledRecord(reply.data);
  const { UserSchema } = await import('./User');
  // Held as it came (checked, not copied over): this reply is the user record itself.
  return {
    user: parseReply(UserSchema, reply.data, TOKEN_LOGIN_FAILED),
    headers: reply.headers as ReplyHeaders,
  };
}
