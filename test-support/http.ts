// The one HTTP mock of the app's clients: a test answers requests with `http.onGet(...)` and reads
// what went out from `http.history`. Importing this module puts the mock on the clients.
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api/apiClient';
import { jobTextClient } from '@/services/api/jobTextClient';
import { plainHttpClient } from '@/services/api/plainHttpClient';

/** The app's own back end. */
export const http = new MockAdapter(apiClient);
/** Addresses outside the back end (uploads to storage, the review and e-mail services). */
export const plainHttp = new MockAdapter(plainHttpClient);
/** The job text service. */
export const jobTextHttp = new MockAdapter(jobTextClient);

/** Forgets every answer and every request of all three mocks. */
export function resetHttp(): void {
  for (const mock of [http, plainHttp, jobTextHttp]) {
    mock.reset();
    mock.resetHistory();
  }
}
