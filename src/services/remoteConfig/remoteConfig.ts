import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import {
  fetchAndActivate,
  getValue,
  setConfigSettings,
  setDefaults,
} from '@/services/device/firebaseRemoteConfig/firebaseRemoteConfig';
import type { RemoteConfigValue } from '@/services/device/firebaseRemoteConfig/firebaseRemoteConfig';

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

// Texts the service reads as true.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

// Values that hold for this run whatever the service says. Only a mock build sets any (the mock back
// end, from what the run was started with); otherwise it stays empty.
let runValues: ReadonlyMap<string, string> = new Map();

export function setRunValues(values: Readonly<Partial<Record<RemoteConfigKey, string>>>): void {
  runValues = new Map(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function valueOf(key: RemoteConfigKey): RemoteConfigValue {
  const text = runValues.get(key);
  if (text === undefined) return getValue(key);
  return {
    asString: () => text,
    asNumber: () => (text === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
  };
}

// Read at the moment of use, never kept, so a later activation is seen at once.
export function getBooleanValue(key: RemoteConfigKey): boolean {
  return valueOf(key).asBoolean();
}

export function getStringValue(key: RemoteConfigKey): string {
  return valueOf(key).asString();
}

export function getNumberValue(key: RemoteConfigKey): number {
  return valueOf(key).asNumber();
}
