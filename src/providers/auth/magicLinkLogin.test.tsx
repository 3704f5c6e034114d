import { act, waitFor } from '@testing-library/react-native';
import type { AxiosHeaders } from 'axios';

import { Status } from '@/helpers/Status';
import { posthog } from '@/services/device/posthog/posthog';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';

import { catchWarnings } from '@test/consoleCatch';
import { deferred } from '@test/deferred';
import { http } from '@test/http';
import { renderAuth } from '@test/providers';
import { EMAIL, USER_RECORD } from '@test/records';
import {
  COOKIE,
  resetSessionWorld,
  secureRecord,
  SESSION_HEADERS,
  storeCookieSession,
  storeSecure,
  USER_PATH,
} from '@test/sessionWorld';

const TOKEN = 'tok-5f2a91';

beforeEach(async () => {
  await resetSessionWorld();
});
test('signs in with the token, keeps the cookie and forgets any stored password', async () => {
  const warned = catchWarnings();
  await storeSecure({ username: EMAIL, password: 'old' });
  http.onPut('/login-token').reply(200, { id: 7, email: EMAIL }, SESSION_HEADERS);
  http.onGet(USER_PATH).reply(200, USER_RECORD);
  const { result } = await renderAuth();

  let reply: unknown;
  await act(async () => {
    reply = await result.current.loginWithMagicLinkToken(TOKEN);
  });

  expect(reply).toEqual({ id: 7, email: EMAIL });
  const [sent] = http.history.put;
  expect(JSON.parse(sent.data)).toEqual({ token: TOKEN });
  expect(sent.withCredentials).toBe(false);
  expect(await secureRecord('cookie')).toBe(COOKIE);
  expect(await secureRecord('password')).toBeNull();
  expect(result.current.currentLoginStatus).toBe(UserLoginStatus.LOGGED_IN);
  expect(result.current.loginStatus).toBe(Status.RESOLVED);
  expect(warned()).toEqual(['POST login failed: Request failed with status code 404']);
});

test('a second call while the first is pending resolves with nothing and sends nothing', async () => {
  const answer = deferred<[number, unknown, AxiosHeaders]>();
  http.onPut('/login-token').reply(() => answer.promise);
  http.onGet(USER_PATH).reply(200, USER_RECORD);
  const { result } = await renderAuth();

  let first: Promise<unknown> = Promise.resolve();
  act(() => {
    first = result.current.loginWithMagicLinkToken(TOKEN);
  });
  await expect(result.current.loginWithMagicLinkToken(TOKEN)).resolves.toBeUndefined();
  await act(async () => {
    answer.resolve([200, { id: 7, email: EMAIL }, SESSION_HEADERS]);
    await first;
  });

  expect(http.history.put).toHaveLength(1);
});

test('a failure is recorded with its reason, never with the token', async () => {
  const warned = catchWarnings();
  http
    .onPut('/login-token')
    .reply(400, { errors: [{ code: 'E400', message: `Token ${TOKEN} has expired` }] });
  const { result } = await renderAuth();

  await act(() =>
    expect(result.current.loginWithMagicLinkToken(TOKEN)).rejects.toMatchObject({ statusCode: 400 }),
  );

  await waitFor(() => expect(posthog.capture).toHaveBeenCalledWith('MAGIC_LOGIN_ERROR', expect.anything()));
  const sentProperties = jest
    .mocked(posthog.capture)
    .mock.calls.map(([, properties]) => JSON.stringify(properties));
  expect(sentProperties.join()).not.toContain(TOKEN);
  expect(result.current.loginStatus).toBe(Status.REJECTED);
  expect(warned()).toEqual(['PUT /login-token failed: Request failed with status code 400']);
});

test('a signed-in homeowner is never switched to the account of a link', async () => {
  await storeCookieSession();
  const { result } = await renderAuth();
  expect(result.current.user).toMatchObject({ email: EMAIL });

  await act(() => expect(result.current.loginWithMagicLinkToken(TOKEN)).resolves.toBeUndefined());

  expect(http.history.put).toHaveLength(0);
  expect(result.current.user).toMatchObject({ email: EMAIL });
  expect(await secureRecord('cookie')).toBe(COOKIE);
});
