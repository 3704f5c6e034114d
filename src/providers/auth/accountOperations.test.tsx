/*
 * Runs the account operations through the rendered auth context against mocked HTTP, checking what
 * is sent, what lands in secure storage and what the held user becomes. The cases cover nobody
 * signed in, a new registration, and homeowner 7 restored from a stored cookie. That cookie has to
 * be stored before renderAuth, since the providers pick the session up as they start. Refusals are
 * checked together with the request history, so that an operation that throws only after sending
 * would fail.
 */
import { act } from '@testing-library/react-native';

import { UserLoginStatus } from '@/services/session/UserLoginStatus';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderAuth } from '@test/providers';
import { EMAIL, USER_RECORD } from '@test/records';
import {
  resetSessionWorld,
  secureRecord,
  SESSION_HEADERS,
  storeCookieSession,
  USER_PATH,
} from '@test/sessionWorld';

import { EMAIL_CHANGE_NOT_ALLOWED, USER_NOT_LOGGED_IN } from './accountOperations';
import type { IAuthContextProps, PersonalDetails } from './types';

// The automatic mock answers undefined; Node's generator stands in for the native one.
jest.mock('expo-crypto', () => ({
  // Jest hoists this mock above the imports, so the factory fetches the real crypto module itself.
  // Real random values keep the password pattern check meaningful.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * The thirteenth hex digit must be the version, 4, and the seventeenth one of 8, 9, a or b, the
 * variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * The address equals the held user's, because detailsHolder throws as soon as a given e-mail
 * differs.
 */
const DETAILS: PersonalDetails = {
  firstName: 'Ann',
  lastName: 'Marsh',
  email: EMAIL,
  mobilePhone: '07700900999',
  subscribedToNewsletter: true,
};

beforeEach(async () => {
  // No session is stored here, so a test that does not call storeCookieSession runs signed out.
  await resetSessionWorld();
});

describe('with nobody signed in', () => {
  // Each row holds the name for the title and a function picking the operation, because the
  // context value exists only after rendering.
  test.each([
    ['getPersonalDetails', (auth: IAuthContextProps) => auth.getPersonalDetails()],
    ['updatePersonalDetails', (auth: IAuthContextProps) => auth.updatePersonalDetails(DETAILS)],
    [
      'updateContactPreferences',
      (auth: IAuthContextProps) => auth.updateContactPreferences({ newsletter: true }),
    ],
    ['resetPassword', (auth: IAuthContextProps) => auth.resetPassword('n3w')],
    ['getWebToken', (auth: IAuthContextProps) => auth.getWebToken()],
  ])('%s rejects without a request', async (_name, operation) => {
    const { result } = await renderAuth();
    // Any request would succeed, so the rejection can only come from the check for a user.
    http.onAny().reply(200, {});

    await expect(operation(result.current)).rejects.toThrow(USER_NOT_LOGGED_IN);
    // The whole history is counted rather than one method's list, so a request of any kind would
    // show.
    expect(http.history).toHaveLength(0);
  });
});

describe('register', () => {
  test('signs up with a generated UUID password, keeps it, and loads the new user', async () => {
    http.onPost('register/homeowner').reply(201, {}, SESSION_HEADERS);
    http.onGet(USER_PATH).reply(200, USER_RECORD);
    const { result } = await renderAuth();

    await act(() =>
      result.current.register({
        firstName: 'Ann',
        lastName: 'Hale',
        email: EMAIL,
        postCode: 'SW1A 1AA',
        subscribeToNewsletter: false,
      }),
    );

    const [sent] = http.history.post;
    const form = new URLSearchParams(String(sent.data));
    // The address travels as `username`; the exact key list would also catch an added or reordered
    // field.
    expect([...form.keys()]).toEqual([
      'firstName',
      'lastName',
      'username',
      'password',
      'postCode',
      'subscribeToNewsletter',
    ]);
    expect(form.get('password')).toMatch(V4);
    // The stored password must be the very one sent, since nobody has seen it and a later sign-in
    // depends on it.
    expect(await secureRecord('password')).toBe(form.get('password'));
    // The cookie comes from the headers of the registration reply, with no separate login request.
    expect(await secureRecord('cookie')).toBe('NODESESSID=abc123');
    expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
  });

  test('a user load that fails after signing up rejects the registration', async () => {
    const warned = catchWarnings();
    http.onPost('register/homeowner').reply(201, {}, SESSION_HEADERS);
    http.onGet(USER_PATH).reply(500);
    const { result } = await renderAuth();

    // Not awaited here, so that the rejection is both expected and settled inside act, together
    // with the state updates it causes.
    const registering = result.current.register({
      firstName: 'A',
      lastName: 'H',
      email: EMAIL,
      postCode: 'N1 1AA',
      subscribeToNewsletter: true,
    });
    await act(() => expect(registering).rejects.toMatchObject({ statusCode: 500 }));
    // The warning shows `redacted` in the path in place of the user's own segment.
    expect(warned()).toEqual(['GET /api/v3/user/redacted failed: Request failed with status code 500']);
  });
});

describe('with a homeowner signed in', () => {
  test('a changed e-mail address is refused before any request', async () => {
    await storeCookieSession();
    const { result } = await renderAuth();
    // Drops whatever was requested while the session was being restored, so the count below covers
    // the update alone.
    http.resetHistory();

    await expect(
      result.current.updatePersonalDetails({ ...DETAILS, email: 'new@example.com' }),
    ).rejects.toThrow(EMAIL_CHANGE_NOT_ALLOWED);
    expect(http.history).toHaveLength(0);
  });

  test('updated details are taken over by the held user', async () => {
    await storeCookieSession();
    http.onPut('/api/v1/homeowner/7/personal_details').reply(200, {});
    const { result } = await renderAuth();

    await act(() => result.current.updatePersonalDetails(DETAILS));

    // The reply was an empty object, so the new name and phone number can only come from the
    // submitted details, merged into the user who keeps id 7.
    expect(result.current.user).toMatchObject({ id: 7, lastName: 'Marsh', mobilePhone: '07700900999' });
  });

  test('the web token is fetched once and forgotten at logout', async () => {
    await storeCookieSession();
    http.onPost('/api/uaa/v1.0/user/7/token').reply(200, { token: 'one-time' });
    http.onGet('logout').reply(200);
    const { result } = await renderAuth();

    expect(await result.current.getWebToken()).toBe('one-time');
    // Answered from the kept token: the history below still holds a single post.
    expect(await result.current.getWebToken()).toBe('one-time');
    expect(http.history.post).toHaveLength(1);
    // The validity is sent as a string; the number 7 would fail this comparison.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      tokenType: 'ONE_TIME',
      tokenValidityInDays: '7',
    });

    // Logging out must drop the kept token, or the next sign-in would be handed the previous
    // session's one.
    await act(() => result.current.logout());
    http.onPost('login').reply(200, {}, SESSION_HEADERS);
    await act(() => result.current.login({ email: EMAIL, password: 'pw' }));
    await result.current.getWebToken();

    // The login is a post too, so only token requests are counted: one before the logout and one
    // after signing in again.
    expect(http.history.post.filter((sent) => sent.url?.endsWith('/token'))).toHaveLength(2);
  });
});
