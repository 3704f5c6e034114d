/*
 * Answers config lookups in the browser from defaults held in a module-level map. `setDefaults`
 * has to run before `getValue`, which copies the value as text at that moment.
 */
import type { RemoteConfigDefault, RemoteConfigValue } from './firebaseRemoteConfig.types';
export type { RemoteConfigDefault, RemoteConfigValue } from './firebaseRemoteConfig.types';

const defaults = new Map<string, RemoteConfigDefault>();

// Texts the native service reads as true.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export async function setConfigSettings(_settings: { minimumFetchIntervalMillis: number }) {}

export async function setDefaults(values: Readonly<Record<string, RemoteConfigDefault>>) {
  // Without this, keys absent from the new set would keep their old values.
  defaults.clear();
  for (const [key, value] of Object.entries(values)) defaults.set(key, value);
}

export async function fetchAndActivate(): Promise<boolean> {
  return false;
}

export function getValue(key: string): RemoteConfigValue {
  const stored = defaults.get(key);
  const text = stored === undefined ? '' : String(stored);
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      // "later" converts to NaN and so reads as 0.
      return text === '' || Number.isNaN(number) ? 0 : number;
    },
    // Case is ignored, and a default of 1 reads as true but 3 as false.
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
  };
}
