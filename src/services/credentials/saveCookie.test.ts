/*
 * Covers taking the session cookie out of reply headers and storing it. The parser cases only
 * compare input and result. The storing cases run against a mocked secure store and analytics
 * client, and check both what was written and what was recorded. Where the platform matters it is
 * passed as an argument, so native and browser behaviour are tested in one run.
 */
import * as SecureStore from 'expo-secure-store';

import { posthog } from '@/services/device/posthog/posthog';

import {
  EMPTY_SESSION_COOKIE,
  NO_SESSION_COOKIE,
  NO_SET_COOKIE_HEADER,
  parseSessionCookie,
  saveCookie,
} from './saveCookie';

describe('parseSessionCookie', () => {
  // In the case with two names in one line, splitting on the marker gives "", "abc" and "def"; the
  // parser takes the second piece, hence "abc".
  test.each([
    [
      'the session line among others',
      ['theme=dark; Path=/', 'NODESESSID=s3cr3t; Path=/; HttpOnly'],
      'NODESESSID=s3cr3t',
    ],
    ['the first session line wins', ['NODESESSID=first; Path=/', 'NODESESSID=second'], 'NODESESSID=first'],
    ['a value running to the end of the line', ['NODESESSID=abc123'], 'NODESESSID=abc123'],
    ['a second name in the same line ends the value', ['NODESESSID=abcNODESESSID=def'], 'NODESESSID=abc'],
    ['one line given as text', 'NODESESSID=abc; Secure', 'NODESESSID=abc'],
  ])('%s', (_case, setCookie, expected) => {
    expect(parseSessionCookie({ 'set-cookie': setCookie })).toEqual({ cookie: expected });
  });

  // Two reasons are kept apart: no line contains the marker, or one does but nothing is left after
  // cutting at the semicolon.
  test.each([
    ['no set-cookie header', {}, NO_SESSION_COOKIE],
    ['no session line', { 'set-cookie': ['theme=dark; Path=/'] }, NO_SESSION_COOKIE],
    ['an empty value before the attributes', { 'set-cookie': ['NODESESSID=; Path=/'] }, EMPTY_SESSION_COOKIE],
    ['an empty value at the end of the line', { 'set-cookie': ['NODESESSID='] }, EMPTY_SESSION_COOKIE],
  ])('%s: nothing usable', (_case, headers, failure) => {
    expect(parseSessionCookie(headers)).toEqual({ failure });
  });
});

describe('saveCookie', () => {
  beforeEach(() => {
    // `__reset` exists only on the mock, hence the cast. Call records are cleared too, or a write
    // in one test would break the "not called" checks of another.
    (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
    jest.clearAllMocks();
  });

  test('stores the cookie, makes it a cookie session and keeps the e-mail address', async () => {
    await saveCookie('ann@example.com', { 'set-cookie': ['NODESESSID=abc; Path=/'] });

    // The record names are spelled out here, so changing a stored key, which would lose sight of
    // records already on devices, fails this test.
    expect(await SecureStore.getItemAsync('cookie')).toBe('NODESESSID=abc');
    expect(await SecureStore.getItemAsync('hx.authentication_type')).toBe('cookie');
    expect(await SecureStore.getItemAsync('username')).toBe('ann@example.com');
  });

  test('an empty session value stores nothing and is recorded', async () => {
    await saveCookie('ann@example.com', { 'set-cookie': ['NODESESSID=; Path=/'] });

    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    // `saveCookie` does not wait for the event it records, so a zero timeout lets the pending work
    // run before the capture is checked.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(posthog.capture).toHaveBeenCalledWith(
      'LOGIN',
      expect.objectContaining({ type: 'magic_link_failure', reason: EMPTY_SESSION_COOKIE }),
    );
  });

  test.each(['ios', 'android'])(
    'a reply without any set-cookie header fails the sign-in on %s',
    async (os) => {
      // The missing header throws before any parsing, so nothing has been written when the sign-in
      // fails.
      await expect(saveCookie('ann@example.com', {}, os)).rejects.toThrow(NO_SET_COOKIE_HEADER);
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    },
  );

  test('in a browser, where the header is never readable, its absence is only recorded', async () => {
    await expect(saveCookie('ann@example.com', {}, 'web')).resolves.toBeUndefined();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    await new Promise((settle) => setTimeout(settle, 0));
    // With no header there are no lines to search, so the recorded reason is the missing cookie,
    // not the missing header.
    expect(posthog.capture).toHaveBeenCalledWith(
      'LOGIN',
      expect.objectContaining({ type: 'magic_link_failure', reason: NO_SESSION_COOKIE }),
    );
  });
});
