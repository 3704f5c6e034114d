import { lazyHttpClient } from './lazyHttpClient';
import type { HttpRequests } from './lazyHttpClient';

export { CLIENT_HEADER, clientHeaderValue, getSessionCookie, setSessionCookie } from './clientIdentity';

/** Whether a request sends the browser's own credentials unless it says otherwise. */
const defaults = { withCredentials: true };

/**
 * The back end's client: the client header, the session cookie (`setSessionCookie`), the offline
 * check and failures as ApiError (httpClients.ts, loaded with the first request).
 */
export const apiClient: HttpRequests & { defaults: typeof defaults } = {
  defaults,
  ...lazyHttpClient(() =>
    import('./httpClients').then(({ backendHttpClient }) => {
      backendHttpClient.defaults.withCredentials = defaults.withCredentials;
      return backendHttpClient;
    }),
  ),
};
