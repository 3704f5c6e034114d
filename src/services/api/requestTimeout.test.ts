import type MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api/apiClient';
import type { HttpRequests } from '@/services/api/lazyHttpClient';
import { jobTextClient } from '@/services/api/jobTextClient';
import { plainHttpClient } from '@/services/api/plainHttpClient';
import { REQUEST_TIMEOUT_MS } from '@/services/api/requestTimeout';
import { http, jobTextHttp, plainHttp } from '@test/http';
import { resetSessionWorld } from '@test/sessionWorld';

beforeEach(resetSessionWorld);

// The account-deletion mail and the review invitation go through the plain client: a silent
// network must fail them, not leave the homeowner waiting.
test.each<[string, HttpRequests, MockAdapter]>([
  ['the back end client', apiClient, http],
  ['the job text client', jobTextClient, jobTextHttp],
  ['the plain client', plainHttpClient, plainHttp],
])('%s sends every request with the time-out', async (_name, client, mock) => {
  mock.onPost('https://example.com/send').reply(202, {});
  await client.post('https://example.com/send', {});
  expect(mock.history.post[0].timeout).toBe(REQUEST_TIMEOUT_MS);
  expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
});
