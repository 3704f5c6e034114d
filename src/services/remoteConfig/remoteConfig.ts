import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';
import { fetchAndActivate, getValue, setConfigSettings, setDefaults } from '@/services/firebaseRemoteConfig';

import { remoteConfigDefaults } from './remoteConfigDefaults';
import type { RemoteConfigKey } from './remoteConfigDefaults';

export const MINIMUM_FETCH_INTERVAL_MS = 60000;

export const NOTHING_FETCHED_MESSAGE =
  'No configs were fetched from the backend, and the local configs were already activated';

/**
 * Starts remote configuration once per run. Never rejects: on any failure the app runs on the
 * values activated in an earlier run or, failing those, the built-in defaults.
 */
export async function init(): Promise<boolean> {
  try {
    await setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    await setDefaults(remoteConfigDefaults);
    const activated = await fetchAndActivate();
    if (!activated) reportCodeIssue(new Error(NOTHING_FETCHED_MESSAGE));
    return true;
  } catch (error: unknown) {
    reportCodeIssue(error);
    return false;
  }
}

// Read at the moment of use, never kept, so a later activation is seen at once.
export function getBooleanValue(key: RemoteConfigKey): boolean {
  return getValue(key).asBoolean();
}

export function getStringValue(key: RemoteConfigKey): string {
  return getValue(key).asString();
}

export function getNumberValue(key: RemoteConfigKey): number {
  return getValue(key).asNumber();
}
