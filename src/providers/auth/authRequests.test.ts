import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api/apiClient';

import {
  fetchEmailExists,
  fetchUserRecord,
  postMagicLinkRequest,
  putPasswordResetRequest,
  registrationForm,
} from './authRequests';

const http = new MockAdapter(apiClient);
const ADDRESS = 'ann+jobs@example.com';

beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onAny().reply(200, { result: true, id: 1 });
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
