import {
  fetchAndActivate as fetchAndActivateConfig,
  getRemoteConfig,
  getValue as getConfigValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigDefault, RemoteConfigValue } from './firebaseRemoteConfig.types';
export type { RemoteConfigDefault, RemoteConfigValue } from './firebaseRemoteConfig.types';

// The SDK takes settings and defaults through instance setters and queues them ahead of the
// next fetch, so these resolve at once; a bad value still throws here.
export async function setConfigSettings(settings: { minimumFetchIntervalMillis: number }) {
  const config = getRemoteConfig();
  config.settings = { ...config.settings, ...settings };
}

export async function setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>) {
  getRemoteConfig().defaultConfig = { ...defaults };
}

/** True when the fetch activated values that were not active before. */
export function fetchAndActivate(): Promise<boolean> {
  return fetchAndActivateConfig(getRemoteConfig());
}

export function getValue(key: string): RemoteConfigValue {
  return getConfigValue(getRemoteConfig(), key);
}
