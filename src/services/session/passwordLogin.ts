import { apiClient } from '@/services/api/apiClient';
import type { ReplyHeaders } from '@/services/credentials/saveCookie';

import { expectWritten, SOMETHING_WENT_WRONG } from './replyChecks';

export type LoginParams = { email: string; password: string; isPasswordHashed?: boolean };

/** The reply's headers; the cookie is read from them. */
export async function postPasswordLogin({ email, password, isPasswordHashed = false }: LoginParams) {
  const reply = await apiClient.post('login', { username: email, password, isPasswordHashed });
  expectWritten(reply, 200, SOMETHING_WENT_WRONG);
  return reply.headers as ReplyHeaders;
}
