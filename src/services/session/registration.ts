import { apiClient } from '@/services/api/apiClient';
import type { ReplyHeaders } from '@/services/credentials/saveCookie';

import { expectWritten, SOMETHING_WENT_WRONG } from './replyChecks';

export type RegisterParams = {
  firstName: string;
  lastName: string;
  email: string;
  postCode: string;
  subscribeToNewsletter: boolean;
};

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** Name and value pairs, percent-encoded, spaces as "+", in the order given. */
export function formEncode(pairs: readonly (readonly [string, string])[]): string {
  const part = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return pairs.map(([name, value]) => `${part(name)}=${part(value)}`).join('&');
}

export function registrationForm(params: RegisterParams, password: string): string {
  return formEncode([
    ['firstName', params.firstName],
    ['lastName', params.lastName],
    ['username', params.email],
    ['password', password],
    ['postCode', params.postCode],
    ['subscribeToNewsletter', String(params.subscribeToNewsletter)],
  ]);
}

/** Creates the homeowner's account; the reply's headers carry the new session's cookie. */
export async function postRegistration(params: RegisterParams, password: string) {
  const reply = await apiClient.post('register/homeowner', registrationForm(params, password), {
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  });
  expectWritten(reply, 201, SOMETHING_WENT_WRONG);
  return reply.headers as ReplyHeaders;
}
