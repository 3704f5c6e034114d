import NetInfo from '@react-native-community/netinfo';
import { create as createHttpClient } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { buildSettings } from '@/settings/buildSettings';

import { toApiError } from './ApiError';
import { isBackendRequest } from './backendOrigin';
import { logFailedRequest } from './logFailedRequest';
import { noConnectionError } from './noConnectionError';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export const CLIENT_HEADER = 'X-HX-CLIENT';

/** The client header's value: "HO_IOS" on iOS, "HO_ANDROID" on every other platform. */
export const clientHeaderValue = (os: string) => (os === 'ios' ? 'HO_IOS' : 'HO_ANDROID');

let sessionCookie: string | null = null;

/** "NODESESSID=<id>" once signed in; null to forget it. */
export function setSessionCookie(value: string | null): void {
  sessionCookie = value;
}

export function getSessionCookie(): string | null {
  return sessionCookie;
}

export const apiClient = createHttpClient({
  baseURL: buildSettings.REST_API_HOSTNAME,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  headers: { [CLIENT_HEADER]: clientHeaderValue(Platform.OS) },
});

async function beforeSend(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // A fresh reading each time: a cached one may be stale, and "not yet known" counts as offline.
  const { isConnected } = await NetInfo.fetch();
  if (isConnected !== true) throw new Error(noConnectionError);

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
}

apiClient.interceptors.request.use(beforeSend);
apiClient.interceptors.response.use(undefined, (error: unknown) => {
  logFailedRequest(error);
  return Promise.reject(toApiError(error));
});
