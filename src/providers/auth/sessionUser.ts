import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_ID_KEY } from '@/services/analytics/storageKeys';
import { apiClient, setSessionCookie } from '@/services/api/apiClient';
import { AuthenticationKey } from '@/services/credentials/AuthenticationKey';
import { getKeychainItem } from '@/services/credentials/keychain';
import { fetchUserRecord } from '@/services/session/userRecord';

import { SFMC_ID_KEY } from './storageKeys';
import type { User } from './types';

export const USER_DETAILS_NOT_STORED = 'User details not stored';
export const SESSION_ENDED = 'Logged out while signing in';

/** Whether the session that started an operation is still the current one. */
export type IsCurrent = () => boolean;

// A sign-in or restore that a logout overtook must not bring the old session back.
export function assertCurrent(isCurrent: IsCurrent): void {
  if (!isCurrent()) throw new Error(SESSION_ENDED);
}

/** Loads the homeowner of the stored session, sending the stored cookie from now on. */
export async function fetchSessionUser(isCurrent: IsCurrent): Promise<User> {
  const email = await getKeychainItem(AuthenticationKey.email);
  const cookie = await getKeychainItem(AuthenticationKey.cookie);
  assertCurrent(isCurrent);
  if (cookie) setSessionCookie(cookie);
  // With a cookie of our own the platform's cookie store stays out of it; without, it is all there is.
  apiClient.defaults.withCredentials = !cookie;
  if (!email) throw new Error(USER_DETAILS_NOT_STORED);

  const record = await fetchUserRecord(email);
  assertCurrent(isCurrent);
  return { ...record, mobilePhone: record.mobileNumber };
}

export async function rememberUser(user: User): Promise<void> {
  await AsyncStorage.setItem(USER_ID_KEY, String(user.id));
  if (user.sfContactId !== undefined && user.sfContactId !== null) {
    await AsyncStorage.setItem(SFMC_ID_KEY, String(user.sfContactId));
  }
}
