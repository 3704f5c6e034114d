/*
 * Drives LoginScreen inside the real AuthProvider with the back end, the Google and Apple
 * libraries, toasts and root navigation replaced by mocks. openLogin mounts the screen and waits
 * for the session restore, then a test types or presses and settle lets the log-in finish. The
 * outcome is read from three places: the toasts collected in shown, the requests in the HTTP
 * history, and the calls to the two navigation mocks. The first group covers passwords, the second
 * Google and Apple.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

import { ToastType } from '@/helpers/ToastType';
import { navigationRef } from '@/services/navigation/navigationRef';
import { AuthProvider, useAuth } from '@/providers/AuthProvider';
import { setSessionCookie } from '@/services/api/apiClient';
import { loadAppleSupport } from '@/services/remoteConfig/loginSwitches';
import { init as initRemoteConfig } from '@/services/remoteConfig/remoteConfig';

import { catchWarnings } from '@test/consoleCatch';
import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';
import { http } from '@test/http';
import { settle } from '@test/settle';

import { LoginScreen } from './LoginScreen';
import type { SessionParamList } from './sessionRoutes';
import { testQueryClient } from '@test/providers';

const google = jest.requireMock<{ GoogleSignin: { signIn: jest.Mock } }>(
  '@react-native-google-signin/google-signin',
).GoogleSignin;
const apple =
  jest.requireMock<Record<'isAvailableAsync' | 'signInAsync' | 'getCredentialStateAsync', jest.Mock>>(
    'expo-apple-authentication',
  );

const USER = {
  id: 42,
  email: 'jo@example.com',
  firstName: 'Jo',
  lastName: 'Bloggs',
  mobileNumber: '07700900123',
};
/**
 * Goes with each successful log-in reply, which must set the session cookie as well as return a
 * body.
 */
const COOKIE = { 'set-cookie': 'NODESESSID=s3ss10n; Path=/' };

// Shows once the session restore at mount has settled, signed in or not.
function SessionSettled() {
  // Draws nothing until the restore is over, so finding its text proves that the provider is
  // ready.
  return useAuth().loginComplete ? <Text>session settled</Text> : null;
}

// Requests, storage and the session's own steps all settle within one turn of the event loop.

const shown: ToastShowParams[] = [];
/**
 * Keeps only toasts of type "default". The "loggedInSuccess" and "loggedInError" toasts are left
 * out, so tests look for those in shown itself.
 */
const warnings = () =>
  shown
    .filter((toast) => toast.type === 'default')
    .map((toast) => toast.props as { type: ToastType; message: string });

/**
 * Two separate navigators: this one belongs to the screen and closes it, while rootNavigate
 * watches the app-wide reference that opens a job.
 */
let navigation: { goBack: jest.Mock; navigate: jest.Mock };
let rootNavigate: jest.SpyInstance;

/**
 * Called without an argument it leaves the route's params undefined, which the screen has to
 * accept.
 */
async function openLogin(params?: SessionParamList['Log in']) {
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await renderAsync(
    <QueryClientProvider client={testQueryClient()}>
      <AuthProvider>
        <LoginScreen navigation={navigation} route={{ params }} />
        <SessionSettled />
      </AuthProvider>
    </QueryClientProvider>,
  );
  // The session restores itself as the screen mounts.
  await settle(0);
  // Guards every later step: without it a test could press log in while the restore is still
  // running.
  expect(screen.getByText('session settled')).toBeOnTheScreen();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pressLogIn = () => fireEventAsync.press(screen.getByTestId('log in to app'));

/**
 * A password log-in takes two requests: the POST returns an empty body with the cookie, and the
 * user is then fetched by address.
 */
function acceptPasswordLogin(email = 'jo@example.com') {
  http.onPost('login').reply(200, {}, COOKIE);
  // The address is encoded as a path segment, so its "@" is matched as "%40".
  http.onGet(`/api/v3/user/${encodeURIComponent(email)}`).reply(200, { ...USER, email });
}

beforeEach(async () => {
  // Emptied in place, because the warnings helper and the toast mock both hold on to this same
  // array.
  shown.length = 0;
  // The void operator discards the new length that push returns, so the mock gives back undefined.
  jest.spyOn(Toast, 'show').mockImplementation((params) => void shown.push(params));
  // No navigation container is mounted here, so the reference has to be told to report itself
  // ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  rootNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Clears the mocked secure store, so that nothing saved by one test's log-in is there when the
  // next one mounts.
  jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
  resetRemoteConfig();
  await initRemoteConfig();
});
afterEach(() => {
  http.reset();
  // The cookie is held by the API client and not by the rendered tree, so unmounting alone would
  // carry the session into the next test.
  setSessionCookie(null);
  jest.restoreAllMocks();
});

describe('password log-in', () => {
  test('with nothing typed warns and sends nothing', async () => {
    await openLogin();
    await pressLogIn();

    expect(warnings()).toEqual([{ type: ToastType.warning, message: 'Please enter your email address.' }]);
    expect(http.history.post).toHaveLength(0);
  });

  test('the warning about an address goes once the address is changed, not before', async () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    await openLogin();
    await type('email', 'ann@exa');
    await pressLogIn();
    expect(warnings().map((toast) => toast.message)).toEqual(['Please enter a valid email address']);
    // Leaving the field does not change the address, so the warning has to stay.
    await fireEvent(screen.getByTestId('email'), 'blur');
    expect(hide).not.toHaveBeenCalled();
    // The new address is still incomplete: the change alone takes the warning away, not a valid
    // result.
    await type('email', 'ann@exam');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('signs in with the last valid address, closes and opens the named job', async () => {
    acceptPasswordLogin('jo@example.com');
    await openLogin({ jobRef: '77' });

    await type('email', 'jo@example.com');
    // This address is incomplete, yet the request below still carries the one typed before it: an
    // invalid edit does not replace the last valid address.
    await type('email', 'jo@example');
    await type('password', 'secret-password');
    await pressLogIn();
    await settle(0);

    // The request body is recorded as a JSON string, so it is parsed before the comparison. The
    // password goes out as typed, with isPasswordHashed false to say so.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      username: 'jo@example.com',
      password: 'secret-password',
      isPasswordHashed: false,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The whole nested route is pinned: the job opens inside the Jobs tab, with initial false at
    // both levels so that the screens beneath it remain to go back to.
    expect(rootNavigate).toHaveBeenCalledWith('Root', {
      initial: false,
      screen: 'BottomTabNavigator',
      params: {
        screen: 'Jobs',
        params: {
          screen: 'JobDetails',
          initial: false,
          params: { jobRef: '77', origin: 'jobCompletionLogin' },
        },
      },
    });
  });

  test('opened with an address, it is in the field and used; no job named, no job opened', async () => {
    acceptPasswordLogin('sam@example.org');
    await openLogin({ email: 'sam@example.org' });

    expect(screen.getByTestId('email').props.value).toBe('sam@example.org');
    // Nothing is typed first, so the address from the route must already count as valid.
    await pressLogIn();
    await settle(0);

    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ username: 'sam@example.org' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the back end refuses',
      () => http.onPost('login').reply(401, { errors: [{ message: 'Wrong password' }] }),
      [{ type: ToastType.warning, message: 'Wrong password' }],
      'POST login failed: Request failed with status code 401',
    ],
    [
      'the back end refuses with a server fault of its own words',
      () => http.onPost('login').reply(503, { errors: [{ code: 'E503', message: 'Down for maintenance' }] }),
      [{ type: ToastType.warning, message: 'Down for maintenance' }],
      'POST login failed: Request failed with status code 503',
    ],
    [
      'a status comes without the error form',
      () => http.onPost('login').reply(500, '<html>Bad gateway</html>'),
      [{ type: ToastType.warning, message: "We couldn't log you in. Please try again." }],
      'POST login failed: Request failed with status code 500',
    ],
    [
      'no reply comes',
      () => http.onPost('login').networkError(),
      [{ type: ToastType.warning, message: "We couldn't log you in. Please try again." }],
      'POST login failed: Network Error',
    ],
    [
      'the request times out',
      () => http.onPost('login').timeout(),
      [{ type: ToastType.warning, message: "We couldn't log you in. Please try again." }],
      'POST login failed: timeout of 30000ms exceeded',
    ],
    [
      'the device is offline',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState),
      [],
      'Request failed: No internet connection',
    ],
  ])('when %s the screen stays open with its warning, if any', async (_case, arrange, expected, logged) => {
    // Starts collecting before the screen opens, so an unexpected warning during the mount would
    // also fail the exact comparison at the end.
    const warned = catchWarnings();
    await openLogin();
    // Runs after the screen has settled, so the one-off offline answer cannot be used up by
    // anything that happens at mount.
    arrange();
    await type('email', 'jo@example.com');
    await pressLogIn();
    await settle(0);

    // A readable message from the back end is shown as it came, even with status 503. A reply
    // without one, or no reply, gives the general text, and being offline adds no warning of this
    // type.
    expect(warnings()).toEqual(expected);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The loader must be gone after a failure, or the homeowner could not try again.
    expect(screen.queryByTestId('HXGenericLoader')).toBeNull();
    // Each failure is logged exactly once, including the offline case that shows no warning on the
    // screen.
    expect(warned()).toEqual([logged]);
  });

  test('"Don\'t know your password" opens the reset screen', async () => {
    await openLogin();
    await fireEventAsync.press(screen.getByText("Don't know your password"));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgottenPassword');
  });
});

describe('Google and Apple sign-in', () => {
  beforeEach(async () => {
    setRemoteValues({ GOOGLE_LOGIN_ENABLED: true, APPLE_LOGIN_ENABLED: true });
    // The support check happens once here, before any render, because the buttons read its result
    // while drawing.
    apple.isAvailableAsync.mockResolvedValueOnce(true);
    await loadAppleSupport();
    // The usual answer for this group: with 1 the Apple log-in goes on to the back end, as the
    // refused exchange below shows.
    apple.getCredentialStateAsync.mockResolvedValue(1);
  });

  test('a Google sign-in closes the screen and greets the homeowner at the bottom', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken: 'id-token', user: { givenName: 'Jo', familyName: 'Bloggs' } },
    });
    // Unlike the password log-in, this reply carries the user itself, so no second request is
    // prepared.
    http.onPost('/login-google').reply(200, USER, COOKIE);
    await openLogin({ jobRef: 5 });

    await fireEventAsync.press(screen.getByLabelText('Sign in with Google'));
    await settle(0);

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The job reference is a number here and a string in the password test; both forms open a job.
    expect(rootNavigate).toHaveBeenCalledTimes(1);
    expect(shown).toContainEqual(
      expect.objectContaining({
        type: 'loggedInSuccess',
        position: 'bottom',
        props: { message: "You're logged in as: jo@example.com!" },
      }),
    );
  });

  test.each([
    [
      'a cancelled Google dialog',
      'Sign in with Google',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      [],
    ],
    [
      'Google without an id token',
      'Sign in with Google',
      () =>
        google.signIn.mockResolvedValue({
          type: 'success',
          data: { idToken: null, user: { givenName: null, familyName: null } },
        }),
      ['Google id token not present'],
    ],
    [
      'an Apple credential that is not authorised',
      'Sign in with Apple',
      () => {
        apple.signInAsync.mockResolvedValue({ user: 'u', fullName: null, authorizationCode: 'code' });
        // Replaces the 1 set in beforeEach, which has already run, so the credential is turned
        // down on the device.
        apple.getCredentialStateAsync.mockResolvedValue(0);
      },
      ['Failed to log in'],
    ],
  ])('%s keeps the screen open with its warning, if any', async (_case, button, arrange, messages) => {
    // Arranged before the mount, which works because these answers are lasting ones and not used
    // up by a first call.
    arrange();
    await openLogin({ jobRef: 5 });

    await fireEventAsync.press(screen.getByLabelText(button));
    await settle(0);

    expect(warnings().map((warning) => warning.message)).toEqual(messages);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();
    // All three cases stop before the exchange, so the back end hears nothing about them.
    expect(http.history.post).toHaveLength(0);
  });

  // The Apple dialog succeeds and the back end fails, which produces two toasts of different
  // types: "loggedInError" and an ordinary warning.
  test('a refused exchange tells both that the log-in failed', async () => {
    apple.signInAsync.mockResolvedValue({ user: 'u', fullName: null, authorizationCode: 'code' });
    http.onPost('/login-apple').reply(500);
    const warned = catchWarnings();
    await openLogin();

    await fireEventAsync.press(screen.getByLabelText('Sign in with Apple'));
    await settle(0);

    expect(shown).toContainEqual(
      expect.objectContaining({ type: 'loggedInError', props: { message: 'Unable to log in.' } }),
    );
    // The filter leaves out the "loggedInError" toast, so this list holds just the one ordinary
    // warning.
    expect(warnings().map((warning) => warning.message)).toEqual(['Failed to log in']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(warned()).toEqual(['POST /login-apple failed: Request failed with status code 500']);
  });
});
