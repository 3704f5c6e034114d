// The HTTP clients themselves, with axios. Everything else reaches them through the facades of
// apiClient.ts, jobTextClient.ts and plainHttpClient.ts, which load this module with the first
// request: the web page's start-up scripts then hold no HTTP library.
import NetInfo from '@react-native-community/netinfo';
import { create as createHttpClient } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { buildSettings } from '@/settings/buildSettings';

import { CLIENT_HEADER, clientHeaderValue, getSessionCookie } from './clientIdentity';
import { isBackendRequest } from './backendOrigin';
import { logFailedRequest } from './logFailedRequest';
import { noConnectionError } from './noConnectionError';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { toApiError } from './toApiError';

async function whenOnline(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // A fresh reading each time: a cached one may be stale, and "not yet known" counts as offline.
  const { isConnected } = await NetInfo.fetch();
  if (isConnected !== true) throw new Error(noConnectionError);
  return config;
}

function failingAsApiError(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    logFailedRequest(error);
    return Promise.reject(toApiError(error));
  });
}

/** The back end's client: the client header, the session cookie and the offline check. */
export const backendHttpClient = createHttpClient({
  baseURL: buildSettings.REST_API_HOSTNAME,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  headers: { [CLIENT_HEADER]: clientHeaderValue(Platform.OS) },
});

backendHttpClient.interceptors.request.use(async (config) => {
  await whenOnline(config);
  // The session cookie belongs to the back end alone, never to the web site or an outside service.
  const cookie = getSessionCookie();
  if (
    cookie &&
    !config.headers.has('Cookie') &&
    isBackendRequest(config.url, config.baseURL, buildSettings.REST_API_HOSTNAME)
  ) {
    config.headers.set('Cookie', cookie);
  }
  return config;
});
failingAsApiError(backendHttpClient);

/** The web site's AI job-text service: the client header and offline check, never the session cookie. */
export const jobTextHttpClient = createHttpClient({
  baseURL: buildSettings.HX_WEBSITE_HOSTNAME,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: false,
  headers: { [CLIENT_HEADER]: clientHeaderValue(Platform.OS) },
});

jobTextHttpClient.interceptors.request.use(whenOnline);
failingAsApiError(jobTextHttpClient);

/** For outside addresses: no base address, client header, session cookie or offline check. */
export const outsideHttpClient = createHttpClient({ timeout: REQUEST_TIMEOUT_MS });
