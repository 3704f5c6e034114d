// The one HTTP mock of the app's clients: a test answers requests with `http.onGet(...)` and reads
// what went out from `http.history`. Importing this module puts the mock on the clients.
import MockAdapter from 'axios-mock-adapter';

import { backendHttpClient, jobTextHttpClient, outsideHttpClient } from '@/services/api/httpClients';

/** The app's own back end. */
export const http = new MockAdapter(backendHttpClient);
/** Addresses outside the back end (uploads to storage, the review and e-mail services). */
export const plainHttp = new MockAdapter(outsideHttpClient);
/** The job text service. */
export const jobTextHttp = new MockAdapter(jobTextHttpClient);

/** Forgets every answer and every request of all three mocks. */
export function resetHttp(): void {
  for (const mock of [http, plainHttp, jobTextHttp]) {
    mock.reset();
    mock.resetHistory();
  }
}
