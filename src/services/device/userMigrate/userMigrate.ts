import { NativeModules } from 'react-native';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';

// The earlier native app's side; builds that never shipped it have no such module.
type UserMigrateModule = {
  fetchUserCredentials?: () => Promise<unknown>;
  clearUserCredentials?: () => unknown;
};

const userMigrate = (): UserMigrateModule | undefined => NativeModules.UserMigrate;

/** Whatever the earlier app left behind, or null when the module is absent. */
export async function fetchLegacyCredentials(): Promise<unknown> {
  const fetchCredentials = userMigrate()?.fetchUserCredentials;
  return typeof fetchCredentials === 'function' ? fetchCredentials() : null;
}

/** Asks the native side to forget them, without waiting. */
export function clearLegacyCredentials(): void {
  const clear = userMigrate()?.clearUserCredentials;
  if (typeof clear !== 'function') return;
  Promise.resolve()
    .then(clear)
    .catch((error: unknown) => reportCodeIssue(error));
}
