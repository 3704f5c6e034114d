/*
 * Runs the chat's profile lookup against a mocked HTTP client: a good reply comes back under
 * `profile` with a null error, and a network failure resolves to an error object instead of
 * rejecting.
 */
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';

import { getTpProfile } from './tpProfileLookup';

beforeEach(() => {
  http.reset();
  http.resetHistory();
});
afterEach(() => jest.restoreAllMocks());

test('the profile resolves as profile, fetched from the tradesperson profile path', async () => {
  http
    .onGet('/api/tp/v1.0/users/9/profile')
    .reply(200, { companyLogoUrl: 'https://cdn.example/l.png', numberOfRatings: 3, averageRating: 4.5 });
  expect(await getTpProfile(9)).toEqual({
    profile: { companyLogoUrl: 'https://cdn.example/l.png', numberOfRatings: 3, averageRating: 4.5 },
    error: null,
  });
});

test('a failed lookup gives no profile and its own text', async () => {
  // Started before the request, so that the warning logged during the failure is caught and can be
  // compared below.
  const warned = catchWarnings();
  http.onGet().networkError();
  expect(await getTpProfile(9)).toEqual({ error: new Error('Failed to tp profile') });
  expect(warned()).toEqual(['GET /api/tp/v1.0/users/9/profile failed: Network Error']);
});
