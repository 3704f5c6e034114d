/*
 * Runs both password screens inside the real AuthProvider, with HTTP, secure storage and the toast
 * replaced by mocks. Each test opens a screen, types, presses the button and then checks the
 * requests sent, the toasts recorded and whether the screen went back. A test that needs a
 * homeowner must call signedIn before open, because the session is restored on mount.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

import { AuthProvider, useAuth } from '@/providers/AuthProvider';
import { setSessionCookie } from '@/services/api/apiClient';
import { AuthenticationKey } from '@/services/credentials/AuthenticationKey';
import { setKeychainItem } from '@/services/credentials/keychain';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { settle } from '@test/settle';
import { testQueryClient } from '@test/providers';

import { ForgottenPassword } from './ForgottenPassword';
import { UpdatePassword } from './UpdatePassword';

const USER = { id: 42, email: 'jo@example.com', firstName: 'Jo', lastName: 'Bloggs' };

// Shows once the session restore at mount has settled, signed in or not.
function SessionSettled() {
  return useAuth().loginComplete ? <Text>session settled</Text> : null;
}

// Requests, storage and the session's own steps all settle within one turn of the event loop.

const shown: ToastShowParams[] = [];
/**
 * Keeps just the four compared fields. Those a toast lacks become undefined, which toEqual
 * ignores, so the expectations can leave them out.
 */
const toasts = () => shown.map(({ type, text1, text2, props }) => ({ type, text1, text2, props }));
let navigation: { goBack: jest.Mock; navigate: jest.Mock };

/**
 * Gives every test fresh navigation mocks and returns only when the session restore is over.
 */
async function open(Screen: typeof ForgottenPassword | typeof UpdatePassword) {
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await renderAsync(
    <QueryClientProvider client={testQueryClient()}>
      <AuthProvider>
        <Screen navigation={navigation} route={{ params: undefined }} />
        <SessionSettled />
      </AuthProvider>
    </QueryClientProvider>,
  );
  // The session restores itself as the screen mounts.
  await settle(0);
  // Fails early if the restore has not finished; otherwise a later press could run before the user
  // is known.
  expect(screen.getByText('session settled')).toBeOnTheScreen();
}

const type = (field: ReturnType<typeof screen.getByTestId>, text: string) =>
  fireEvent.changeText(field, text);

/**
 * Stores what the provider reads to restore a cookie session and answers its request for the user.
 * The address appears encoded in the path, with %40 for the @.
 */
async function signedIn() {
  await setKeychainItem(AuthenticationKey.authenticationType, 'cookie');
  await setKeychainItem(AuthenticationKey.cookie, 'NODESESSID=s3ss10n');
  await setKeychainItem(AuthenticationKey.email, USER.email);
  http.onGet('/api/v3/user/jo%40example.com').reply(200, USER);
}

beforeEach(() => {
  // Emptied in place, because toasts() and the spy below both refer to this same array.
  shown.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation((params) => void shown.push(params));
  // Tests that don't call signedIn count on finding no stored session.
  jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
});
afterEach(() => {
  http.reset();
  // The cookie is set on the API client, outside the rendered tree, so unmounting alone would not
  // clear it for the next test.
  setSessionCookie(null);
  jest.restoreAllMocks();
});

describe('ForgottenPassword', () => {
  const resetPath = (email: string) => `/api/v1/user/${encodeURIComponent(email)}/password/reset-request`;

  test('with nothing typed warns and sends nothing', async () => {
    await open(ForgottenPassword);
    await fireEventAsync.press(screen.getByTestId('reset password'));

    // The full stop shows that this is the reason reported by the empty field as it mounted, not
    // the fallback for a field that has reported nothing.
    expect(toasts()).toEqual([
      { type: 'default', props: { type: 1, message: 'Please enter your email address.' } },
    ]);
    expect(http.history.put).toHaveLength(0);
  });

  test('asks for the last valid address, goes back and confirms', async () => {
    http.onPut(resetPath('jo+home@example.com')).reply(200);
    await open(ForgottenPassword);

    await type(screen.getByTestId('email'), 'jo+home@example.com');
    // This edit is invalid, so the address typed before it is the one requested.
    await type(screen.getByTestId('email'), 'jo+home@');
    await fireEventAsync.press(screen.getByTestId('reset password'));
    await settle(0);

    expect(http.history.put.map((request) => request.url)).toEqual([resetPath('jo+home@example.com')]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      {
        type: 'success',
        text1: 'Reset request sent',
        text2: 'You will soon receive an email with instructions on resetting your password.',
      },
    ]);
  });

  // A refusal by the server and a missing connection look the same to the homeowner; only the
  // logged line differs. In that line the address is replaced by "redacted".
  test.each([
    [
      'refused',
      () => http.onPut(resetPath('jo@example.com')).reply(500),
      'PUT /api/v1/user/redacted/password/reset-request failed: Request failed with status code 500',
    ],
    [
      'offline',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState),
      'Request failed: No internet connection',
    ],
  ])('a request that fails (%s) stays with the same error toast', async (_case, arrange, logged) => {
    const warned = catchWarnings();
    await open(ForgottenPassword);
    // Arranged after the screen has opened, so that nothing during the mount can use up the
    // one-time offline answer.
    arrange();
    await type(screen.getByTestId('email'), 'jo@example.com');
    await fireEventAsync.press(screen.getByTestId('reset password'));
    await settle(0);

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      {
        type: 'error',
        text1: 'Something went wrong',
        text2: 'Please check your email address and try again.',
      },
    ]);
    // The typed address has to survive the failure, so that the homeowner can correct it or try
    // again.
    expect(screen.getByTestId('email').props.value).toBe('jo@example.com');
    expect(warned()).toEqual([logged]);
  });
});

describe('UpdatePassword', () => {
  // Both inputs have the testID 'password', so position tells them apart: 0 is the new password, 1
  // the confirmation. They are functions because the fields exist only after open.
  const [newField, confirmField] = [0, 1].map((index) => () => screen.getAllByTestId('password')[index]);
  const press = async () => {
    await fireEventAsync.press(screen.getByTestId('update password'));
    await settle(0);
  };

  test('asks for a new password from the start', async () => {
    await open(UpdatePassword);
    // Nothing has been typed, so this message can only come from the reports the fields make as
    // they mount.
    expect(screen.getByText('Please enter a new password.')).toBeOnTheScreen();
  });

  // Nine characters fall one short of the minimum. The third pair breaks both rules and gets the
  // length message; the last pair is long enough and differs only in its final character.
  test.each([
    ['', '', 'Password must be at least 10 characters.'],
    ['123456789', '123456789', 'Password must be at least 10 characters.'],
    ['123456789', 'abc', 'Password must be at least 10 characters.'],
    ['1234567890', '1234567899', 'Passwords do not match.'],
  ])('%p and %p are refused with %p before any request', async (password, confirmation, message) => {
    await signedIn();
    await open(UpdatePassword);
    // An empty string means the field is left untouched, which tests the form as it was on mount.
    if (password) await type(newField(), password);
    if (confirmation) await type(confirmField(), confirmation);
    await press();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(http.history.put).toHaveLength(0);
  });

  test('a confirmation typed first: no mismatch while typing the password, but at the press', async () => {
    await signedIn();
    await open(UpdatePassword);
    // The two texts differ in the last letter only. While the password is being typed the mismatch
    // stays unmentioned, and the check at the press brings it up.
    await type(confirmField(), 'abcdefghij');
    await type(newField(), 'abcdefghik');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();

    await press();
    expect(screen.getByText('Passwords do not match.')).toBeOnTheScreen();
  });

  test('ten matching characters set the password, go back and confirm', async () => {
    await signedIn();
    http.onPut('/api/v1/user/42/password').reply(200);
    await open(UpdatePassword);
    await type(newField(), '1234567890');
    await type(confirmField(), '1234567890');
    await press();

    // The body carries the new password alone; the 42 in the path comes from the restored user.
    expect(http.history.put.map((request) => JSON.parse(request.data))).toEqual([{ password: '1234567890' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Success', text2: 'Your password has been updated' },
    ]);
  });

  // No signedIn here, so there is no user to update. The input passes the local checks, which
  // leaves the missing session as the cause of the failure.
  test('without a signed-in homeowner the update fails with the error toast', async () => {
    await open(UpdatePassword);
    await type(newField(), '1234567890');
    await type(confirmField(), '1234567890');
    await press();

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      {
        type: 'error',
        text1: 'Something went wrong',
        text2: 'Please check your email address and try again.',
      },
    ]);
  });
});
