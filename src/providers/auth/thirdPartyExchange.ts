import { apiClient } from '@/services/api/apiClient';
import type { ReplyHeaders } from '@/services/credentials/saveCookie';

import { NO_DATA_RECEIVED, TOKEN_LOGIN_FAILED } from './authRequests';
import type { User } from './types';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Trades the provider's token for a session: the user record and the reply's headers. */
export async function postThirdPartyExchange(
  provider: ThirdPartyProvider,
  credentials: ThirdPartyCredentials,
): Promise<{ user: User; headers: ReplyHeaders }> {
  const { path, body } = thirdPartyExchangeRequest(provider, credentials);
  const reply = await apiClient.post<unknown>(path, body);
  if (reply.status !== 200) throw new Error(TOKEN_LOGIN_FAILED);
  if (!isRecord(reply.data)) throw new Error(NO_DATA_RECEIVED);
  // Held as it came: this reply is the user record itself.
  return { user: reply.data as User, headers: reply.headers as ReplyHeaders };
}
