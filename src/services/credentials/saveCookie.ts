import { Platform } from 'react-native';

import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';

import { AuthenticationKey } from './AuthenticationKey';
import { AuthenticationType } from './AuthenticationType';
import { setKeychainItem } from './keychain';

export const SESSION_COOKIE_NAME = 'NODESESSID';
const MARKER = `${SESSION_COOKIE_NAME}=`;

export const NO_SESSION_COOKIE = 'No NODESESSID present';
export const EMPTY_SESSION_COOKIE = 'Invalid NODESESSID parsing';
export const NO_SET_COOKIE_HEADER = 'No set-cookie header in the reply';

export type ReplyHeaders = Readonly<Record<string, unknown>>;
export type SessionCookieResult = { cookie: string } | { failure: string };

function cookieLines(headers: ReplyHeaders): string[] {
  const value = headers['set-cookie'];
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];
}

/** "NODESESSID=<value>" from the first set-cookie line that names it, or why there is none. */
export function parseSessionCookie(headers: ReplyHeaders): SessionCookieResult {
  const line = cookieLines(headers).find((candidate) => candidate.includes(MARKER));
  if (line === undefined) return { failure: NO_SESSION_COOKIE };
  const value = line.split(MARKER)[1].split(';')[0].trim();
  if (!value) return { failure: EMPTY_SESSION_COOKIE };
  return { cookie: `${MARKER}${value}` };
}

/**
 * Stores the session cookie of a sign-in reply, which makes the session a cookie one. A reply
 * without a usable cookie line is recorded and otherwise ignored: the sign-in goes on without it.
 * A reply with no cookie lines at all fails the sign-in.
 */
export async function saveCookie(
  email: string,
  headers: ReplyHeaders,
  platform: string = Platform.OS,
): Promise<void> {
  // A browser never lets scripts read the header, so there its absence says nothing.
  if (platform !== 'web' && headers['set-cookie'] === undefined) throw new Error(NO_SET_COOKIE_HEADER);
  const parsed = parseSessionCookie(headers);
  if ('failure' in parsed) {
    void trackCustomEvent(TrackingEvent.login, { type: 'magic_link_failure', reason: parsed.failure });
    return;
  }
  await setKeychainItem(AuthenticationKey.cookie, parsed.cookie);
  await setKeychainItem(AuthenticationKey.authenticationType, AuthenticationType.cookie);
  await setKeychainItem(AuthenticationKey.email, email);
}
