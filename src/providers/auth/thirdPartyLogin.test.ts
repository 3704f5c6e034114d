/*
 * Runs the Google and Apple sign-ins end to end against mocked native modules, a mocked HTTP
 * client and a spied event tracker. Each login test arranges what the provider's dialog gives,
 * passes in an exchange from `makeExchange`, then checks the posted body, the error told to the
 * caller, the tracked events and what was stored. The exchange runs the real
 * `loginWithThirdPartyIdToken`, so cookie and user id handling are covered too. Storage, the
 * session cookie and the remote switches outlive a single test, so the hooks put them back around
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import * as tracking from '@/services/analytics/trackCustomEvent';
import { getSessionCookie, setSessionCookie } from '@/services/api/apiClient';
import { loadAppleSupport } from '@/services/remoteConfig/loginSwitches';
import { init as initRemoteConfig } from '@/services/remoteConfig/remoteConfig';

import { catchWarnings } from '@test/consoleCatch';
import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';
import { http } from '@test/http';

import {
  APPLE_USER_FIRST_NAME,
  APPLE_USER_LAST_NAME,
  appleLogin,
  googleLogin,
  listenForAppleRevocation,
  loginWithThirdPartyIdToken,
} from './thirdPartyLogin';
import type { ThirdPartyCredentials, ThirdPartyProvider } from '@/services/session/thirdPartyExchange';
import type { User } from '@/services/session/User';

type Mocked = jest.Mock;
/**
 * Taken from the mock registry, so answers set here are the ones the code under test receives when
 * it imports the same module.
 */
const google = jest.requireMock<{ GoogleSignin: { signIn: Mocked; hasPlayServices: Mocked } }>(
  '@react-native-google-signin/google-signin',
).GoogleSignin;
const apple =
  jest.requireMock<
    Record<'isAvailableAsync' | 'signInAsync' | 'getCredentialStateAsync' | 'addRevokeListener', Mocked>
  >('expo-apple-authentication');
const AUTHORIZED = 1;
const REVOKED = 0;

const USER = { id: 42, email: 'jo@example.com', firstName: 'Jo', lastName: 'Bloggs' };
const COOKIE_HEADERS = { 'set-cookie': 'NODESESSID=s3ss10n; Path=/; HttpOnly' };

/**
 * The default stands in for `undefined` alone, so an explicit `null` goes through and yields a
 * successful sign-in without an id token.
 */
const googleSuccess = (idToken: string | null = 'google-id-token') => ({
  type: 'success',
  data: { idToken, user: { givenName: 'Jo', familyName: 'Bloggs' } },
});
/**
 * Names fall back to `null`, as Apple leaves them out after the first sign-in. The code can't use
 * `??` in the same way: a passed `null` has to survive as "no code", and only an omitted field
 * gets the default.
 */
const appleCredential = (
  fields: { givenName?: string | null; familyName?: string | null; code?: string | null } = {},
) => ({
  user: 'apple-user',
  fullName: { givenName: fields.givenName ?? null, familyName: fields.familyName ?? null },
  authorizationCode: fields.code === undefined ? 'apple-auth-code' : fields.code,
});

// Stands in for the session provider's exchange: records whom each trade signed in.
let stillCurrent = true;
/**
 * Filled after the awaited login resolves, so an empty list proves that the exchange rejected.
 */
const signedInUsers: User[] = [];
function makeExchange() {
  return jest.fn(async (provider: ThirdPartyProvider, credentials: ThirdPartyCredentials) => {
    // The guard reads `stillCurrent` when it is called, not when the exchange is made, so a test
    // can flip the flag at any point before the check.
    signedInUsers.push(await loginWithThirdPartyIdToken(provider, credentials, () => stillCurrent));
  });
}

async function switchOn(switches: { GOOGLE_LOGIN_ENABLED: boolean; APPLE_LOGIN_ENABLED: boolean }) {
  setRemoteValues(switches);
  // Queued for one call, so it has to come before the load that asks for the device's support.
  apple.isAvailableAsync.mockResolvedValueOnce(true);
  await loadAppleSupport();
}

let track: jest.SpyInstance;
const eventNames = () => track.mock.calls.map(([name]) => name);

beforeEach(async () => {
  stillCurrent = true;
  // Emptied in place, because the exchange's closure pushes to this same array.
  signedInUsers.length = 0;
  track = jest.spyOn(tracking, 'trackCustomEvent').mockResolvedValue(undefined);
  resetRemoteConfig();
  await initRemoteConfig();
  await switchOn({ GOOGLE_LOGIN_ENABLED: true, APPLE_LOGIN_ENABLED: true });
  // A user id or Apple name left by an earlier test would otherwise satisfy, or upset, the storage
  // checks of the next.
  await AsyncStorage.clear();
  jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
  apple.getCredentialStateAsync.mockResolvedValue(AUTHORIZED);
});
afterEach(() => {
  http.reset();
  // The cookie is held by the API client module, outside the storages cleared above; the logout
  // test relies on starting with none.
  setSessionCookie(null);
  jest.restoreAllMocks();
  google.signIn.mockReset();
  apple.signInAsync.mockReset();
});

describe('googleLogin', () => {
  test('trades the id token for a session and reports it', async () => {
    google.signIn.mockResolvedValue(googleSuccess());
    http.onPost('/login-google').reply(200, USER, COOKIE_HEADERS);
    await googleLogin(makeExchange());

    // The history holds the body as serialised JSON, hence the parse.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      firstName: 'Jo',
      lastName: 'Bloggs',
      GoogleToken: 'google-id-token',
    });
    expect(signedInUsers).toEqual([USER]);
    // The header's `Path` and `HttpOnly` attributes are dropped; just the name and value pair is
    // sent back as the session cookie.
    expect(getSessionCookie()).toBe('NODESESSID=s3ss10n');
    expect(await AsyncStorage.getItem('userId')).toBe('42');
    expect(eventNames()).toEqual(['THIRD_PARTY_LOGIN_GOOGLE_START', 'THIRD_PARTY_LOGIN_GOOGLE_SUCCESS']);
  });

  // Each case arranges its mock in a function, since the table is built before any hook has run.
  // Cancelling comes in two shapes, a resolved `cancelled` result and a rejection with a code, and
  // both must end in the same message.
  test.each([
    ['a closed dialog', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    [
      'a sign-in already running',
      () => google.signIn.mockRejectedValue(Object.assign(new Error('busy'), { code: 'IN_PROGRESS' })),
    ],
  ])('%s rejects with CANCELLED and records no error', async (_case, arrange) => {
    arrange();
    await expect(googleLogin(makeExchange())).rejects.toThrow('CANCELLED');
    expect(eventNames()).toEqual(['THIRD_PARTY_LOGIN_GOOGLE_START']);
    expect(http.history.post).toHaveLength(0);
  });

  test('a failing service is recorded with its reason and told as "Failed to log in"', async () => {
    google.hasPlayServices.mockRejectedValueOnce(new Error('Play services missing'));
    await expect(googleLogin(makeExchange())).rejects.toThrow('Failed to log in');
    expect(track).toHaveBeenCalledWith('THIRD_PARTY_LOGIN_GOOGLE_ERROR', { reason: 'Play services missing' });
  });

  // The missing token is noticed after the dialog succeeded, outside the wrapper that records
  // failures, so START stays the sole event.
  test('a result without an id token rejects without an error event', async () => {
    google.signIn.mockResolvedValue(googleSuccess(null));
    await expect(googleLogin(makeExchange())).rejects.toThrow('Google id token not present');
    expect(eventNames()).toEqual(['THIRD_PARTY_LOGIN_GOOGLE_START']);
  });

  // The server's message becomes the event's reason, with the traded token cut out: "Token
  // google-id-token rejected" is tracked as "Token [redacted] rejected".
  test('a refused exchange marks the failure and never puts the token in the event', async () => {
    const warned = catchWarnings();
    google.signIn.mockResolvedValue(googleSuccess());
    // A server may quote what it refused.
    http
      .onPost('/login-google')
      .reply(401, { errors: [{ code: 'E401', message: 'Token google-id-token rejected' }] });
    await expect(googleLogin(makeExchange())).rejects.toThrow('Failed to log in');

    expect(signedInUsers).toEqual([]);
    expect(track).toHaveBeenCalledWith('THIRD_PARTY_LOGIN_GOOGLE_ERROR', {
      reason: 'Token [redacted] rejected',
    });
    expect(warned()).toEqual(['POST /login-google failed: Request failed with status code 401']);
    // Searches the arguments of every tracked call, not just the error event.
    expect(JSON.stringify(track.mock.calls)).not.toContain('google-id-token');
  });

  test('a logout during the exchange keeps the session from coming back', async () => {
    google.signIn.mockResolvedValue(googleSuccess());
    http.onPost('/login-google').reply(200, USER, COOKIE_HEADERS);
    // The guard is first asked after the reply has arrived, so the post still succeeds; the login
    // then throws before the cookie is saved or set.
    stillCurrent = false;

    await expect(googleLogin(makeExchange())).rejects.toThrow('Failed to log in');

    expect(signedInUsers).toEqual([]);
    expect(getSessionCookie()).toBeNull();
  });

  test('an empty reply fails the exchange', async () => {
    google.signIn.mockResolvedValue(googleSuccess());
    // Status 200 alone isn't enough: the body must be an object to count as a user record.
    http.onPost('/login-google').reply(200, '');
    await expect(googleLogin(makeExchange())).rejects.toThrow('Failed to log in');
    expect(track).toHaveBeenCalledWith('THIRD_PARTY_LOGIN_GOOGLE_ERROR', {
      reason: 'No data received from server. Please try again',
    });
  });

  test('switched off, it rejects without asking Google', async () => {
    setRemoteValues({ GOOGLE_LOGIN_ENABLED: false });
    await expect(googleLogin(makeExchange())).rejects.toThrow('Failed to log in');
    expect(google.signIn).not.toHaveBeenCalled();
    // The switch is checked before the START event, so not even an attempt is recorded.
    expect(track).not.toHaveBeenCalled();
  });
});

describe('appleLogin', () => {
  test('trades the authorization code, keeping the names of the first sign-in', async () => {
    apple.signInAsync.mockResolvedValue(appleCredential({ givenName: 'Jo', familyName: 'Bloggs' }));
    http.onPost('/login-apple').reply(200, USER, COOKIE_HEADERS);

    await appleLogin(makeExchange());

    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      firstName: 'Jo',
      lastName: 'Bloggs',
      AppleToken: 'apple-auth-code',
    });
    expect(await AsyncStorage.multiGet([APPLE_USER_FIRST_NAME, APPLE_USER_LAST_NAME])).toEqual([
      ['APPLE_USER_FIRST_NAME', 'Jo'],
      ['APPLE_USER_LAST_NAME', 'Bloggs'],
    ]);
    expect(eventNames()).toEqual(['THIRD_PARTY_LOGIN_APPLE_START', 'THIRD_PARTY_LOGIN_APPLE_SUCCESS']);
  });

  // Names are chosen one by one but stored only as a pair. "Joanna" is sent with the stored
  // "Bloggs", while the stored "Jo" stays as it was.
  test('a later sign-in without names sends the stored ones; one name alone stores nothing', async () => {
    await AsyncStorage.multiSet([
      [APPLE_USER_FIRST_NAME, 'Jo'],
      [APPLE_USER_LAST_NAME, 'Bloggs'],
    ]);
    apple.signInAsync.mockResolvedValue(appleCredential({ givenName: 'Joanna' }));
    http.onPost('/login-apple').reply(200, USER, COOKIE_HEADERS);

    await appleLogin(makeExchange());

    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ firstName: 'Joanna', lastName: 'Bloggs' });
    expect(await AsyncStorage.getItem(APPLE_USER_FIRST_NAME)).toBe('Jo');
  });

  // An unauthorised credential ends as `null` rather than as an error, so the rejection comes
  // without an error event.
  test('a credential Apple does not authorise rejects, signs nobody in and records nothing', async () => {
    apple.signInAsync.mockResolvedValue(appleCredential());
    apple.getCredentialStateAsync.mockResolvedValue(REVOKED);
    await expect(appleLogin(makeExchange())).rejects.toThrow('Failed to log in');

    expect(http.history.post).toHaveLength(0);
    expect(signedInUsers).toEqual([]);
    expect(eventNames()).toEqual(['THIRD_PARTY_LOGIN_APPLE_START']);
  });

  test.each([
    [
      'a cancelled request',
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
      'CANCELLED',
      [],
    ],
    [
      'a failing request',
      new Error('Apple is down'),
      'Failed to log in',
      [['THIRD_PARTY_LOGIN_APPLE_ERROR', { reason: 'Apple is down' }]],
    ],
  ])('%s rejects with the right message and events', async (_case, failure, message, errorEvents) => {
    apple.signInAsync.mockRejectedValue(failure);
    await expect(appleLogin(makeExchange())).rejects.toThrow(message);
    // The first call is START, tracked before Apple is asked; what remains must match the case's
    // list, empty for a cancel.
    expect(track.mock.calls.slice(1)).toEqual(errorEvents);
  });

  // Unlike Google's missing token, this one is thrown inside the wrapped request, and its own
  // error class keeps it from being recorded.
  test('a result without an authorization code rejects without an error event', async () => {
    apple.signInAsync.mockResolvedValue(appleCredential({ code: null }));
    await expect(appleLogin(makeExchange())).rejects.toThrow('Apple auth code not present');
    expect(eventNames()).toEqual(['THIRD_PARTY_LOGIN_APPLE_START']);
  });
});

describe('listenForAppleRevocation', () => {
  test('logs out on a revocation notice and unsubscribes', async () => {
    const remove = jest.fn();
    // A placeholder until the subscription hands over the real listener, which the test then calls
    // as Apple would.
    let notify = () => undefined as void;
    apple.addRevokeListener.mockImplementationOnce((listener: () => void) => {
      notify = listener;
      return { remove };
    });
    const logout = jest.fn(async () => undefined);

    const unsubscribe = listenForAppleRevocation(logout);
    // Subscribing happens after the device's support is known, in a later promise step.
    // Unsubscribing before that would mean no listener is ever added.
    await waitFor(() => expect(apple.addRevokeListener).toHaveBeenCalled());
    notify();
    unsubscribe();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('does not listen while Apple sign-in is off', async () => {
    // Must precede the call, because the switch is read once, when listening begins.
    setRemoteValues({ APPLE_LOGIN_ENABLED: false });
    apple.addRevokeListener.mockClear();
    listenForAppleRevocation(jest.fn(async () => undefined));
    // Gives the pending support check time to settle; asserting straight away would pass whatever
    // the switch said.
    await loadAppleSupport();
    expect(apple.addRevokeListener).not.toHaveBeenCalled();
  });
});
