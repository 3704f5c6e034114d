/*
 * Follows a session through useAuth: its restore at start, password and Google sign-in, and
 * logout. Stores and HTTP replies are seeded before renderAuth, because mounting the provider
 * starts the restore, and renderAuth returns once that has settled. Outcomes are then read from
 * the hook's result, the request history and what remains in the stores. The HTTP mock, the stores
 * and the connectivity mock are shared by all the tests, so each begins with resetSessionWorld.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { NativeModules } from 'react-native';
import branch from 'react-native-branch';
import { AxiosHeaders } from 'axios';

import { Status } from '@/helpers/Status';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { useAuth } from '@/providers/AuthProvider';
import { apiClient, getSessionCookie } from '@/services/api/apiClient';
import { posthog } from '@/services/device/posthog/posthog';

import { catchWarnings } from '@test/consoleCatch';
import { deferred } from '@test/deferred';
import { http } from '@test/http';
import { renderAuth } from '@test/providers';
import { EMAIL, USER_RECORD } from '@test/records';
import { setRemoteValues } from '@test/remoteConfig';
import {
  COOKIE,
  reportConnected,
  resetSessionWorld,
  secureRecord,
  SESSION_HEADERS,
  storeCookieSession,
  storeSecure,
  USER_PATH,
  userMigrate,
} from '@test/sessionWorld';

const marketingCloud = jest.requireMock<{ default: Record<'disablePush', jest.Mock> }>(
  'react-native-marketingcloudsdk',
).default;

/**
 * The secure records a logout has to delete. A cookie, or a username with its password, is enough
 * for a later start to sign in again, so one left behind could undo the logout.
 */
const SECURE_KEYS = ['username', 'cookie', 'password', 'hx.authentication_type'];

/**
 * The bodies of the password sign-ins in the order they were sent. They are recorded as JSON text,
 * hence the parse; the Google exchange posts to another path and is not counted.
 */
const loginBodies = () =>
  http.history.post.filter((sent) => sent.url === 'login').map((sent) => JSON.parse(sent.data));

beforeEach(async () => {
  await resetSessionWorld();
});
afterEach(() => jest.restoreAllMocks());

describe('restore at start', () => {
  test('a cookie session is confirmed by loading its user with the stored cookie', async () => {
    await storeCookieSession();

    const { result } = await renderAuth();

    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
    // The session's user is the back end's record with one field added: mobilePhone, which repeats
    // mobileNumber.
    expect(result.current.user).toEqual({ ...USER_RECORD, mobilePhone: USER_RECORD.mobileNumber });
    expect(http.history.get[0].headers?.Cookie).toBe(COOKIE);
    // The cookie travels in a header the app sets itself, so the platform's cookie store must stay
    // out of the request.
    expect(apiClient.defaults.withCredentials).toBe(false);
    // The record's id is the number 7, but AsyncStorage holds strings, so it is compared as text.
    expect(await AsyncStorage.getItem('userId')).toBe('7');
    expect(branch.setIdentity).toHaveBeenCalledWith('7');
  });

  test('a cookie the back end refuses leaves the homeowner logged out; the stored password is not tried', async () => {
    const warned = catchWarnings();
    await storeSecure({
      'hx.authentication_type': 'cookie',
      cookie: COOKIE,
      username: EMAIL,
      password: 'pw',
    });
    http.onGet(USER_PATH).reply(401, { errors: [{ code: 'E401', message: 'Session expired' }] });
    // This sign-in would succeed if it were tried, so the empty post history below proves the
    // stored password was not sent, rather than sent and refused.
    http.onPost('login').reply(200, {}, SESSION_HEADERS);

    const { result } = await renderAuth();

    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    expect(result.current.user).toBeNull();
    expect(http.history.post).toHaveLength(0);
    // The warning names the request with the user's id redacted, so the id does not reach the log.
    expect(warned()).toEqual(['GET /api/v3/user/redacted failed: Request failed with status code 401']);
  });

  test.each([
    [
      'the earlier app left credentials',
      async () => userMigrate.fetchUserCredentials.mockResolvedValue({ email: EMAIL, password: 'hashed' }),
      { username: EMAIL, password: 'hashed', isPasswordHashed: true },
    ],
    [
      'only an e-mail address and password are stored',
      () => storeSecure({ 'hx.authentication_type': 'basic_auth', username: EMAIL, password: 'typed' }),
      { username: EMAIL, password: 'typed', isPasswordHashed: false },
    ],
  ])('%s: signs in again, and the reply makes it a cookie session', async (_case, seed, expectedBody) => {
    // The seed has to be in place before renderAuth, which restores as it mounts. The two cases
    // differ in isPasswordHashed: true for the earlier app's credentials, false for a password
    // stored as typed.
    await seed();
    http.onPost('login').reply(200, {}, SESSION_HEADERS);
    http.onGet(USER_PATH).reply(200, USER_RECORD);

    const { result } = await renderAuth();

    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
    expect(loginBodies()).toEqual([expectedBody]);
    // The second case began as "basic_auth". Once the reply gives a usable cookie the stored type
    // changes too, so the next start confirms the cookie instead of sending the password.
    expect(await secureRecord('hx.authentication_type')).toBe('cookie');
    expect(await secureRecord('cookie')).toBe(COOKIE);
  });

  test('rejected legacy credentials are cleared, then the stored password signs in', async () => {
    const warned = catchWarnings();
    userMigrate.fetchUserCredentials.mockResolvedValue({ email: 'old@example.com', password: 'hashed' });
    await storeSecure({ 'hx.authentication_type': 'basic_auth', username: EMAIL, password: 'typed' });
    // The mock takes the first handler that matches, so this one, tied to the legacy body, must
    // come before the general reply below. In the other order the legacy credentials would be
    // accepted.
    http
      .onPost('login', { username: 'old@example.com', password: 'hashed', isPasswordHashed: true })
      .reply(401, { errors: [{ code: 'E401', message: 'Bad credentials' }] });
    http.onPost('login').reply(200, {}, SESSION_HEADERS);
    http.onGet(USER_PATH).reply(200, USER_RECORD);

    const { result } = await renderAuth();

    // A 401 is a definite refusal, so the legacy credentials are removed and will not be tried
    // again at a later start.
    expect(userMigrate.clearUserCredentials).toHaveBeenCalled();
    expect(loginBodies().map((body) => body.password)).toEqual(['hashed', 'typed']);
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
    expect(warned()).toEqual(['POST login failed: Request failed with status code 401']);
  });

  test('rejected legacy credentials are not retried as the stored password either', async () => {
    const warned = catchWarnings();
    // An earlier migration that got no cookie kept the hashed password as the stored one.
    userMigrate.fetchUserCredentials.mockResolvedValue({ email: EMAIL, password: 'hashed' });
    await storeSecure({ 'hx.authentication_type': 'basic_auth', username: EMAIL, password: 'hashed' });
    http.onPost('login').reply(401, { errors: [{ code: 'E401', message: 'Bad credentials' }] });

    const { result } = await renderAuth();

    // The stored pair equals the legacy pair just refused, so a second request could only fail
    // again. One body shows it was skipped, and the stored password is deleted so that later
    // starts do not send it either.
    expect(loginBodies()).toHaveLength(1);
    expect(await secureRecord('password')).toBeNull();
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    expect(warned()).toEqual(['POST login failed: Request failed with status code 401']);
  });

  // None of these statuses says that the credentials are wrong. Clearing them here, as a 401 does,
  // would make the homeowner type the password again after a passing fault.
  test.each([
    ['a time-out', 408],
    ['a rate limit', 429],
    ['a server fault', 500],
    ['an unavailable server', 503],
  ])('a legacy sign-in that meets %s keeps the legacy credentials for the next start', async (_, status) => {
    const warned = catchWarnings();
    userMigrate.fetchUserCredentials.mockResolvedValue({ email: EMAIL, password: 'hashed' });
    http.onPost('login').reply(status);

    const { result } = await renderAuth();

    expect(userMigrate.clearUserCredentials).not.toHaveBeenCalled();
    // One attempt for each start: the failed sign-in is not repeated within the same restore.
    expect(loginBodies()).toHaveLength(1);
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    expect(warned()).toEqual([`POST login failed: Request failed with status code ${status}`]);
  });

  test('a legacy sign-in tried offline keeps the legacy credentials', async () => {
    const warned = catchWarnings();
    userMigrate.fetchUserCredentials.mockResolvedValue({ email: EMAIL, password: 'hashed' });
    // Only the first connectivity check answers offline. The request is then refused before it is
    // sent, which is why the post history stays empty.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);

    const { result } = await renderAuth();

    // Shows that the restore did read the legacy credentials; without this, the check that they
    // were not cleared could pass because nothing had touched them.
    expect(userMigrate.fetchUserCredentials).toHaveBeenCalled();
    expect(userMigrate.clearUserCredentials).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    expect(warned()).toEqual(['Request failed: No internet connection']);
  });

  test('nothing stored: logged out once the restore has settled, without a request', async () => {
    const { result } = await renderAuth();

    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    // loginComplete means that the restore has finished, not that somebody is signed in: here it
    // is true while the status is LOGGED_OUT.
    expect(result.current.loginComplete).toBe(true);
    expect(http.history.get).toHaveLength(0);
    expect(http.history.post).toHaveLength(0);
  });

  test('offline at start, then restored when the network comes back while nobody is signed in', async () => {
    const warned = catchWarnings();
    await storeCookieSession();
    // The offline answer is used up by the restore at start, so the one that follows the
    // reconnection gets through with the same stored cookie.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);

    const { result } = await renderAuth();
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);

    await reportConnected(true);

    await waitFor(() => expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN));
    expect(result.current.user?.id).toBe(7);
    // A single warning, from the first attempt: the second restore went through without one.
    expect(warned()).toEqual(['Request failed: No internet connection']);
  });

  test('a reconnection while a user is held restores nothing', async () => {
    await storeCookieSession();
    await renderAuth();
    // Forgets the user load made by the restore at start, so that a request counted below could
    // only come from the reconnection.
    http.resetHistory();

    // Going offline first makes the next report a real reconnection, the change that starts a
    // restore when nobody is signed in.
    await reportConnected(false);
    await reportConnected(true);

    expect(http.history.get).toHaveLength(0);
  });
});

describe('password sign-in', () => {
  test('a reply without a usable session line still signs in, through the platform cookie store', async () => {
    // The reply does set a cookie, but not the session's, so there is none for the app to keep.
    // The session stays "basic_auth", and withCredentials is turned on to let the platform's
    // cookie store supply the cookie instead.
    http.onPost('login').reply(200, {}, AxiosHeaders.from({ 'set-cookie': ['theme=dark; Path=/'] }));
    http.onGet(USER_PATH).reply(200, USER_RECORD);
    const { result } = await renderAuth();

    await act(() => result.current.login({ email: EMAIL, password: 'typed' }));

    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
    expect(await secureRecord('hx.authentication_type')).toBe('basic_auth');
    expect(apiClient.defaults.withCredentials).toBe(true);
  });

  test('a reply without any set-cookie header fails the sign-in', async () => {
    // Unlike the reply in the test above, this one has no set-cookie header at all, which counts
    // as a failed sign-in rather than a case for the platform's store.
    http.onPost('login').reply(200, {});
    // The user could be loaded if it were asked for, so the empty get history shows that the
    // sign-in stopped before that step.
    http.onGet(USER_PATH).reply(200, USER_RECORD);
    const { result } = await renderAuth();

    await expect(result.current.login({ email: EMAIL, password: 'typed' })).rejects.toThrow(
      'No set-cookie header in the reply',
    );
    expect(http.history.get).toHaveLength(0);
    expect(result.current.user).toBeNull();
  });
});

describe('Google sign-in', () => {
  const google = jest.mocked(GoogleSignin);
  beforeEach(() => {
    // The outer beforeEach runs before this one, so these switches are set after its reset and
    // hold for the test.
    setRemoteValues({ GOOGLE_LOGIN_ENABLED: true, APPLE_LOGIN_ENABLED: true });
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken: 'google-id-token', user: { givenName: 'Ann', familyName: 'Hale' } },
    } as never);
  });

  test('holds the user of the reply and marks the sign-in done', async () => {
    // No reply is set for the user's own path: the user held afterwards comes from the exchange's
    // reply.
    http.onPost('/login-google').reply(200, USER_RECORD, SESSION_HEADERS);
    const { result } = await renderAuth();

    await act(() => result.current.googleLogin());

    expect(result.current.user).toMatchObject({ id: USER_RECORD.id, email: EMAIL });
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
    expect(result.current.status).toBe(Status.RESOLVED);
    expect(result.current.loginStatus).toBe(Status.RESOLVED);
    expect(getSessionCookie()).toBe(COOKIE);
  });

  test('a refused exchange leaves nobody signed in and marks the failure', async () => {
    const warned = catchWarnings();
    http.onPost('/login-google').reply(401, { errors: [{ code: 'E401', message: 'refused' }] });
    const { result } = await renderAuth();

    // The rejection is awaited inside act, so the state changes made on failure are applied before
    // the checks below read them.
    await act(() => expect(result.current.googleLogin()).rejects.toThrow('Failed to log in'));

    expect(result.current.user).toBeNull();
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    expect(result.current.thirdPartyLoginError).toBe(true);
    expect(result.current.loginStatus).toBe(Status.REJECTED);
    expect(warned()).toEqual(['POST /login-google failed: Request failed with status code 401']);
  });
});

// The context's default is an empty object, so a component outside the provider reads undefined
// for each field and useAuth does not throw.
test('outside the provider the session is an empty record', () => {
  const { result } = renderHook(() => useAuth());
  expect(result.current).toEqual({});
});

describe('logout', () => {
  const secureDelete = jest.mocked(SecureStore.deleteItemAsync);
  // Taken before any test replaces it. mockRejectedValue lasts until another implementation is
  // set, so afterEach needs this one to give the next test a store that deletes again.
  const workingDelete = secureDelete.getMockImplementation();
  const keychainLocked = () => secureDelete.mockRejectedValue(new Error('keychain locked'));
  afterEach(() => {
    secureDelete.mockImplementation(workingDelete);
  });

  // Starts a test from a signed-in session that also has a password, a campaign and an onboarding
  // date stored, so a logout has something to clear. The status check keeps a failed restore from
  // passing as a successful logout. The whole view is returned because some tests unmount it to
  // stand for the app closing.
  async function signedIn() {
    await storeCookieSession();
    await storeSecure({ password: 'pw' });
    await AsyncStorage.multiSet([
      ['utm_parameters', JSON.stringify({ campaign: 'spring' })],
      ['LAST_VIEWED_ONBOARDING', '2024-05-01T10:00:00.000Z'],
    ]);
    http.onGet('logout').reply(200);
    setRemoteValues({ GOOGLE_LOGIN_ENABLED: true, APPLE_LOGIN_ENABLED: true });
    const view = await renderAuth();
    expect(view.result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
    return view;
  }

  test('a logout whose secure deletes failed is finished at the next start, before any restore', async () => {
    const first = await signedIn();
    // Locked only now, after the sign-in, so that the logout is the first thing to meet the
    // failing deletes.
    keychainLocked();
    await act(() => first.result.current.logout());
    // The logout resolves although its deletes failed, and the cookie is still there. This is the
    // leftover that the next start has to deal with.
    expect(await secureRecord('cookie')).toBe(COOKIE);
    first.unmount();
    secureDelete.mockImplementation(workingDelete);
    http.resetHistory();

    const next = await renderAuth();

    expect(next.result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    // A restore would confirm the leftover cookie by loading the user. No such request, together
    // with no sign-in, shows that the records were deleted without being used.
    expect(http.history.get.filter((sent) => sent.url === USER_PATH)).toHaveLength(0);
    expect(loginBodies()).toHaveLength(0);
    for (const key of SECURE_KEYS) expect(await secureRecord(key)).toBeNull();
  });

  test('while the leftovers still cannot be deleted, nobody is signed back in', async () => {
    const first = await signedIn();
    keychainLocked();
    await act(() => first.result.current.logout());
    first.unmount();
    http.resetHistory();

    // The store is still locked here, unlike in the test above. The cookie cannot be deleted, yet
    // it must not be used: an unfinished logout counts for more than a stored session.
    const next = await renderAuth();

    expect(next.result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    expect(http.history.get.filter((sent) => sent.url === USER_PATH)).toHaveLength(0);
  });

  test('ends logged out with nothing left of the session, even when steps fail', async () => {
    const { result } = await signedIn();
    // The failures come in both forms, a synchronous throw here and rejected promises below, so a
    // logout that guarded only its awaited steps would stop at this one.
    jest.mocked(branch.logout).mockImplementationOnce(() => {
      throw new Error('attribution down');
    });
    // Only the first removal fails; the user id and the campaign must both be gone at the end all
    // the same.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('storage busy'));
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('no play services'));

    await act(() => result.current.logout());

    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
    expect(result.current.user).toBeNull();
    for (const key of SECURE_KEYS) expect(await secureRecord(key)).toBeNull();
    expect(getSessionCookie()).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(await AsyncStorage.getItem('utm_parameters')).toBeNull();
    expect(posthog.reset).toHaveBeenCalled();
    expect(userMigrate.clearUserCredentials).toHaveBeenCalled();
    expect(marketingCloud.disablePush).toHaveBeenCalled();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
  });

  test('tells the back end with the session cookie, keeping the platform cookie store out of it', async () => {
    const { result } = await signedIn();

    await act(() => result.current.logout());

    // waitFor allows for the request going out after logout has resolved.
    await waitFor(() => expect(http.history.get.filter((sent) => sent.url === 'logout')).toHaveLength(1));
    const sent = http.history.get.find((request) => request.url === 'logout');
    // The session cookie is null once a logout is over, so the request has to pick it up before it
    // is dropped; otherwise the back end could not tell which session to end.
    expect(sent?.headers?.Cookie).toBe(COOKIE);
    expect(sent?.withCredentials).toBe(false);
    // Sessions without a readable cookie rely on the platform's store, so that is emptied too.
    await waitFor(() => expect(NativeModules.Networking.clearCookies).toHaveBeenCalled());
  });

  test('deletes the secure records before anything else', async () => {
    const { result } = await signedIn();
    const deletion = deferred<void>();
    // Holds the first secure delete open, which freezes the logout at that step until the test
    // resolves it.
    jest.mocked(SecureStore.deleteItemAsync).mockReturnValueOnce(deletion.promise);

    let loggedOut: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, since it cannot finish while the delete is held;
    // waiting for it here would hang the test.
    act(() => {
      loggedOut = result.current.logout();
    });
    // Gives any step that does not wait for the delete 20 ms to show itself before the negative
    // checks.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));

    expect(posthog.reset).not.toHaveBeenCalled();
    expect(http.history.get.filter((sent) => sent.url === 'logout')).toHaveLength(0);
    // The cookie in memory outlives the start of the logout, because the call to the back end
    // still has to send it.
    expect(getSessionCookie()).toBe(COOKIE);

    await act(async () => {
      deletion.resolve();
      await loggedOut;
    });
    expect(posthog.reset).toHaveBeenCalled();
  });

  test('no restore runs while the logout is under way', async () => {
    const { result } = await signedIn();
    // Legacy credentials would sign straight back in if a restore ran now.
    userMigrate.fetchUserCredentials.mockResolvedValue({ email: EMAIL, password: 'hashed' });
    http.onPost('login').reply(200, {}, SESSION_HEADERS);
    // Google's sign-out is held open to stop the logout midway, leaving a window in which the
    // network can drop and return.
    const googleSignOut = deferred<null>();
    jest.mocked(GoogleSignin.signOut).mockReturnValueOnce(googleSignOut.promise);

    let loggedOut: Promise<void> = Promise.resolve();
    act(() => {
      loggedOut = result.current.logout();
    });
    // The logout must have reached the held step before the network changes, or the reconnection
    // would test the signed-in state instead.
    await waitFor(() => expect(GoogleSignin.signOut).toHaveBeenCalled());
    await reportConnected(false);
    await reportConnected(true);
    await act(async () => {
      googleSignOut.resolve(null);
      await loggedOut;
    });

    // The login reply above would have accepted the legacy credentials, so an empty post history
    // means that the reconnection started no restore.
    expect(http.history.post).toHaveLength(0);
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT);
  });
});
