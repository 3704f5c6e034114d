import { apiClient } from '@/services/api/apiClient';

/**
 * Ends the session on the server. A held cookie goes along explicitly with the platform's cookie
 * store left out, so the reply cannot leave a cookie there; without one, the store carries it.
 */
export function sendLogout(cookie: string | null): Promise<unknown> {
  return apiClient.get('logout', {
    withCredentials: cookie === null,
    ...(cookie === null ? {} : { headers: { Cookie: cookie } }),
  });
}
