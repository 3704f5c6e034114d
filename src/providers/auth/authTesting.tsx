// Test support only: a session provider over mocked HTTP, secure store and native modules.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import type { PropsWithChildren } from 'react';
import { NativeModules } from 'react-native';

import { AuthProvider, useAuth } from '@/providers/AuthProvider';
import { apiClient, setSessionCookie } from '@/services/api/apiClient';
import { resetRemoteConfig } from '@/services/remoteConfig/remoteConfigTesting';

export const http = new MockAdapter(apiClient);

export const EMAIL = 'ann@example.com';
export const USER_PATH = '/api/v3/user/ann%40example.com';
export const COOKIE = 'NODESESSID=abc123';
export const USER_RECORD = {
  id: 7,
  email: EMAIL,
  firstName: 'Ann',
  lastName: 'Hale',
  mobileNumber: '07700900123',
  sfContactId: 'sf-7',
};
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
  http.reset();
  http.resetHistory();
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

function Providers({ children }: PropsWithChildren) {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
}

/** Mounts the provider and waits until the restore at start has settled. */
export async function renderAuth() {
  const view = renderHook(() => useAuth(), { wrapper: Providers });
  await waitFor(() => expect(view.result.current.loginComplete).toBe(true));
  return view;
}

/** Reports a reachability change to the provider's listener. */
export async function reportConnected(isConnected: boolean): Promise<void> {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('nothing listens for reachability');
  await act(async () => listener({ isConnected } as NetInfoState));
}

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
