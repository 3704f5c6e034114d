import NetInfo from '@react-native-community/netinfo';
import { create as createHttpClient } from 'axios';
import { Platform } from 'react-native';

import { buildSettings } from '@/settings/buildSettings';

import { toApiError } from './ApiError';
import { CLIENT_HEADER, clientHeaderValue } from './apiClient';
import { logFailedRequest } from './logFailedRequest';
import { noConnectionError } from './noConnectionError';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** The web site's AI job-text service: the client header and offline check, never the session cookie. */
export const jobTextClient = createHttpClient({
  baseURL: buildSettings.HX_WEBSITE_HOSTNAME,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: false,
  headers: { [CLIENT_HEADER]: clientHeaderValue(Platform.OS) },
});

jobTextClient.interceptors.request.use(async (config) => {
  const { isConnected } = await NetInfo.fetch();
  if (isConnected !== true) throw new Error(noConnectionError);
  return config;
});
jobTextClient.interceptors.response.use(undefined, (error: unknown) => {
  logFailedRequest(error);
  return Promise.reject(toApiError(error));
});

export const JOB_TEXT_PATH = 'hexgenie';
