// The world a session lives in (secure store, storage, native modules, remote config, the HTTP
// mock), reset before each test, and the records a stored session starts from.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { NativeModules } from 'react-native';

import { apiClient, setSessionCookie } from '@/services/api/apiClient';

import { http, resetHttp } from './http';
import { EMAIL, USER_RECORD } from './records';
import { resetRemoteConfig } from './remoteConfig';

export const USER_PATH = '/api/v3/user/ann%40example.com';
export const COOKIE = 'NODESESSID=abc123';
export const SESSION_HEADERS = AxiosHeaders.from({ 'set-cookie': [`${COOKIE}; Path=/; HttpOnly`] });

export const userMigrate = {
  fetchUserCredentials: jest.fn<Promise<unknown>, []>(),
  clearUserCredentials: jest.fn(),
};

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

export async function resetSessionWorld(): Promise<void> {
  jest.clearAllMocks();
  secureStore.__reset();
  await AsyncStorage.clear();
  resetHttp();
  setSessionCookie(null);
  apiClient.defaults.withCredentials = true;
  resetRemoteConfig();
  userMigrate.fetchUserCredentials.mockReset().mockResolvedValue(null);
  userMigrate.clearUserCredentials.mockReset();
  NativeModules.UserMigrate = userMigrate;
  jest.requireMock<{ default: { __reset: () => void } }>('react-native-marketingcloudsdk').default.__reset();
}

export const secureRecord = (key: string) => SecureStore.getItemAsync(key);

export async function storeSecure(records: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(records)) await SecureStore.setItemAsync(key, value);
}

/** A cookie session whose user the back end still knows. */
export async function storeCookieSession(): Promise<void> {
  await storeSecure({ 'hx.authentication_type': 'cookie', cookie: COOKIE, username: EMAIL });
  http.onGet(USER_PATH).reply(200, USER_RECORD);
}

/** Answers the session's own job list, which the job store and the notification prompt read. */
export function answerJobs(jobs: unknown[] = []): void {
  http.onGet(/\/jobs\?moreInfo/).reply(200, { basicJobDetailsList: jobs });
}

/**
 * Answers what a signed-in session asks for beside any screen (its job list, its conversations, the
 * trades catalogue), all empty; a test answers any of them again with its own.
 */
export function answerSessionBackground(): void {
  answerJobs();
  http.onGet(/\/conversations\?/).reply(200, { data: [], metadata: { total: 0 } });
  http.onGet('trades-and-skills').reply(200, {});
}

/** Reports a reachability change to the provider's listener. */
export async function reportConnected(isConnected: boolean): Promise<void> {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('nothing listens for reachability');
  await act(async () => listener({ isConnected } as NetInfoState));
}
