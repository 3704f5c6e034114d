import AsyncStorage from '@react-native-async-storage/async-storage';

import { allSettled } from '@/helpers/allSettled';

import { AuthenticationKey } from './AuthenticationKey';
import { deleteKeychainItem } from './keychain';
import { clearUserCredentials } from './legacyCredentials';

/** Set while a logout has not yet deleted the session's secure records. */
export const LOGOUT_UNFINISHED_KEY = 'LOGOUT_UNFINISHED';

/** Every record goes, even when deleting another fails; the first failure is passed on. */
async function deleteSecureRecords(): Promise<void> {
  const results = await allSettled(Object.values(AuthenticationKey).map((key) => deleteKeychainItem(key)));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/** Written before the records go, so that a logout cut short is known at the next start. */
export function markLogoutUnfinished(): Promise<void> {
  return AsyncStorage.setItem(LOGOUT_UNFINISHED_KEY, 'true');
}

/** Deletes the session's secure records; the mark goes only once they are all gone. */
export async function deleteSessionRecords(): Promise<void> {
  await deleteSecureRecords();
  await AsyncStorage.removeItem(LOGOUT_UNFINISHED_KEY);
}

/**
 * At start, before any restore: finishes a logout that left secure records behind. Rejects while
 * they still cannot be deleted, so that nothing they hold signs the homeowner back in.
 */
export async function finishUnfinishedLogout(): Promise<void> {
  if ((await AsyncStorage.getItem(LOGOUT_UNFINISHED_KEY)) === null) return;
  clearUserCredentials();
  await deleteSessionRecords();
}
