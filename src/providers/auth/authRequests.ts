import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { isRecord } from '@/helpers/isRecord';
import { apiClient } from '@/services/api/apiClient';
import { acceptReply, parseReply } from '@/services/api/parseReply';
import { textSegment } from '@/services/api/pathSegment';
import type { ReplyHeaders } from '@/services/credentials/saveCookie';

import { PersonalDetailsSchema } from './PersonalDetails';
import type { PersonalDetails } from './PersonalDetails';
import type { ContactPreferences, LoginParams, RegisterParams } from './types';
import { MagicLinkLoginReplySchema, UserSchema } from './User';
import type { MagicLinkLoginReply, User } from './User';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const INVALID_USER_RESPONSE = 'Invalid response received from server';
export const TOKEN_LOGIN_FAILED = 'Failed to retrieve user information with token';
export const NO_DATA_RECEIVED = 'No data received from server. Please try again';
export const VERIFY_EMAIL_FAILED = 'Invalid response received while validating user';
export const MAGIC_LINK_FAILED = 'Invalid response received while generating magic link';

const HOMEOWNER_ORIGIN = 'HOMEOWNER';

// An address such as "a+b@c.uk" must reach the server as typed, not as "a b@c.uk".
const encoded = textSegment;

function expectStatus<T>(reply: AxiosResponse<T>, expected: number, message: string): AxiosResponse<T> {
  if (reply.status !== expected) throw new Error(message);
  return reply;
}

/** A write whose reply is not read: its status, then the body checked for an error page or record. */
function expectWritten(reply: AxiosResponse, expected: number, message: string): void {
  acceptReply(expectStatus(reply, expected, message).data, message);
}

/** The reply's headers; the cookie is read from them. */
export async function postPasswordLogin({ email, password, isPasswordHashed = false }: LoginParams) {
  const reply = await apiClient.post('login', { username: email, password, isPasswordHashed });
  expectWritten(reply, 200, SOMETHING_WENT_WRONG);
  return reply.headers as ReplyHeaders;
}

export async function fetchUserRecord(email: string): Promise<User> {
  const reply = await apiClient.get<unknown>(`/api/v3/user/${encoded(email)}`);
  expectStatus(reply, 200, INVALID_USER_RESPONSE);
  return parseReply(UserSchema, reply.data, INVALID_USER_RESPONSE);
}

export async function putLoginToken(
  token: string,
): Promise<{ record: MagicLinkLoginReply; headers: ReplyHeaders }> {
  // The session comes back in the reply's cookie line, not through the platform's cookie store.
  const reply = await apiClient.put<unknown>('/login-token', { token }, { withCredentials: false });
  expectStatus(reply, 200, TOKEN_LOGIN_FAILED);
  if (!isRecord(reply.data) || Object.keys(reply.data).length === 0) throw new Error(NO_DATA_RECEIVED);
  return {
    record: parseReply(MagicLinkLoginReplySchema, reply.data, TOKEN_LOGIN_FAILED),
    headers: reply.headers as ReplyHeaders,
  };
}

/**
 * Ends the session on the server. A held cookie goes along explicitly with the platform's cookie
 * store left out, so the reply cannot leave a cookie there; without one, the store carries it.
 */
export function sendLogout(cookie: string | null): Promise<unknown> {
  return apiClient.get('logout', {
    withCredentials: cookie === null,
    ...(cookie === null ? {} : { headers: { Cookie: cookie } }),
  });
}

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

export async function postRegistration(params: RegisterParams, password: string) {
  const reply = await apiClient.post('register/homeowner', registrationForm(params, password), {
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  });
  expectWritten(reply, 201, SOMETHING_WENT_WRONG);
  return reply.headers as ReplyHeaders;
}

/** Whether an account with that address exists. */
const EmailCheckReplySchema = z.looseObject({ result: z.boolean() });

export async function fetchEmailExists(email: string): Promise<boolean> {
  const reply = await apiClient.get<unknown>(`/api/v3/user?username=${encodeURIComponent(email)}`, {
    headers: { origin: HOMEOWNER_ORIGIN },
  });
  const { data } = expectStatus(reply, 200, VERIFY_EMAIL_FAILED);
  return parseReply(EmailCheckReplySchema, data, VERIFY_EMAIL_FAILED).result;
}

export async function postMagicLinkRequest(email: string, deepLinkPath?: string): Promise<void> {
  const reply = await apiClient.post(`/api/user/v1.0/users/${encoded(email)}/password/magic-link`, {
    origin: HOMEOWNER_ORIGIN,
    destination: 'APP',
    customItems: deepLinkPath ? { deep_link_path: deepLinkPath } : {},
  });
  expectWritten(reply, 200, MAGIC_LINK_FAILED);
}

const personalDetailsPath = (userId: number) => `/api/v1/homeowner/${encoded(userId)}/personal_details`;

export async function fetchPersonalDetails(userId: number): Promise<PersonalDetails> {
  const reply = await apiClient.get<unknown>(personalDetailsPath(userId));
  const { data } = expectStatus(reply, 200, SOMETHING_WENT_WRONG);
  return parseReply(PersonalDetailsSchema, data, SOMETHING_WENT_WRONG);
}

export async function putPersonalDetails(userId: number, details: PersonalDetails): Promise<void> {
  expectWritten(await apiClient.put(personalDetailsPath(userId), details), 200, SOMETHING_WENT_WRONG);
}

export async function putContactPreferences(userId: number, preferences: ContactPreferences) {
  const path = `/api/v3/user/${encoded(userId)}/update-marketing-preferences`;
  expectWritten(await apiClient.put(path, preferences), 200, SOMETHING_WENT_WRONG);
}

export async function putPassword(userId: number, password: string): Promise<void> {
  const path = `/api/v1/user/${encoded(userId)}/password`;
  expectWritten(await apiClient.put(path, { password }), 200, SOMETHING_WENT_WRONG);
}

export async function putPasswordResetRequest(email: string): Promise<void> {
  const path = `/api/v1/user/${encoded(email)}/password/reset-request`;
  expectWritten(await apiClient.put(path), 200, SOMETHING_WENT_WRONG);
}

const WebTokenReplySchema = z.looseObject({ token: z.string().check(z.minLength(1)) });

export async function postWebTokenRequest(userId: number): Promise<string> {
  const reply = await apiClient.post<unknown>(`/api/uaa/v1.0/user/${encoded(userId)}/token`, {
    tokenType: 'ONE_TIME',
    tokenValidityInDays: '7',
  });
  return parseReply(WebTokenReplySchema, reply.data, SOMETHING_WENT_WRONG).token;
}
