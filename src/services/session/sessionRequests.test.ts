import { ApiError } from '@/services/api/ApiError';
import { INVALID_REPLY_CODE } from '@/services/api/parseReply';

import { http } from '@test/http';

import { fetchPersonalDetails } from '@/services/account/homeownerDetails';
import { putPasswordResetRequest } from '@/services/account/passwordReset';
import { postWebTokenRequest } from '@/services/account/webToken';

import { fetchEmailExists } from './emailCheck';
import { putLoginToken } from './loginToken';
import { postMagicLinkRequest } from './magicLink';
import { registrationForm } from './registration';
import { fetchUserRecord } from './userRecord';

const ADDRESS = 'ann+jobs@example.com';

beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onAny().reply(200, { result: true, id: 1, email: ADDRESS });
});

describe('an e-mail address in the address of a request is percent-encoded', () => {
  test.each([
    ['user lookup', () => fetchUserRecord(ADDRESS), 'get', '/api/v3/user/ann%2Bjobs%40example.com'],
    [
      'e-mail check',
      () => fetchEmailExists(ADDRESS),
      'get',
      '/api/v3/user?username=ann%2Bjobs%40example.com',
    ],
    [
      'magic-link request',
      () => postMagicLinkRequest(ADDRESS),
      'post',
      '/api/user/v1.0/users/ann%2Bjobs%40example.com/password/magic-link',
    ],
    [
      'password reset request',
      () => putPasswordResetRequest(ADDRESS),
      'put',
      '/api/v1/user/ann%2Bjobs%40example.com/password/reset-request',
    ],
  ] as const)('%s', async (_case, send, method, url) => {
    await send();

    expect(http.history[method].map((sent) => sent.url)).toEqual([url]);
  });
});

test('the registration form keeps its field order and encodes every value', () => {
  const form = registrationForm(
    {
      firstName: 'Ann Marie',
      lastName: "O'Hale",
      email: ADDRESS,
      postCode: 'SW1A 1AA',
      subscribeToNewsletter: true,
    },
    'pw&=1',
  );

  expect(form).toBe(
    "firstName=Ann+Marie&lastName=O'Hale&username=ann%2Bjobs%40example.com&password=pw%26%3D1" +
      '&postCode=SW1A+1AA&subscribeToNewsletter=true',
  );
});

describe('a reply that does not fit its record rejects with a clear ApiError', () => {
  test.each([
    ['a user without an id', () => fetchUserRecord(ADDRESS), { email: ADDRESS }],
    ['a user whose id is text', () => fetchUserRecord(ADDRESS), { id: '7', email: ADDRESS }],
    ['a magic-link reply without an e-mail address', () => putLoginToken('tok'), { id: 7 }],
    ['an e-mail check without its answer', () => fetchEmailExists(ADDRESS), { exists: true }],
    ['personal details without the newsletter choice', () => fetchPersonalDetails(7), { email: ADDRESS }],
    ['a web token reply without the token', () => postWebTokenRequest(7), { token: '' }],
  ])('%s', async (_case, send, reply) => {
    http.reset();
    http.onAny().reply(200, reply);

    const failure = await send().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: INVALID_REPLY_CODE });
  });

  test('a user record keeps the fields it came with and reads missing names as empty', async () => {
    http.reset();
    http.onAny().reply(200, { id: 7, email: ADDRESS, firstName: null, sfContactId: 9001, extra: 'kept' });

    expect(await fetchUserRecord(ADDRESS)).toEqual({
      id: 7,
      email: ADDRESS,
      firstName: '',
      lastName: '',
      sfContactId: '9001',
      extra: 'kept',
    });
  });
});
