import {
  remoteConfigDefaults,
  remoteConfigKeysWithoutDefault,
} from '@/services/remoteConfig/remoteConfigDefaults';
import type { RemoteConfigKey } from '@/services/remoteConfig/remoteConfigDefaults';
import { setRunValues } from '@/services/remoteConfig/remoteConfig';

/** Where a run of a mock build in a browser takes its remote configuration from. */
export const RUN_CONFIG_STORAGE_KEY = 'MOCK_REMOTE_CONFIG';
export const RUN_CONFIG_QUERY = 'remoteConfig';

const KNOWN_KEYS = new Set<string>([...Object.keys(remoteConfigDefaults), ...remoteConfigKeysWithoutDefault]);

type RunValues = Partial<Record<RemoteConfigKey, string>>;

const isKey = (key: string): key is RemoteConfigKey => KNOWN_KEYS.has(key);

function fromStored(stored: string | null): RunValues {
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).flatMap(([key, value]) =>
        isKey(key) && ['string', 'number', 'boolean'].includes(typeof value) ? [[key, String(value)]] : [],
      ),
    );
  } catch {
    return {};
  }
}

function fromQuery(search: string): RunValues {
  const pairs = (new URLSearchParams(search).get(RUN_CONFIG_QUERY) ?? '').split(',');
  return Object.fromEntries(
    pairs.flatMap((pair) => {
      const at = pair.indexOf(':');
      const key = pair.slice(0, at).trim();
      return at > 0 && isKey(key) ? [[key, pair.slice(at + 1).trim()]] : [];
    }),
  );
}

/**
 * The remote configuration a run was started with: the JSON record stored under
 * "MOCK_REMOTE_CONFIG", then the page's "remoteConfig" query ("KEY:value,KEY:value") over it. Keys the
 * app does not read are left out.
 */
export function runRemoteConfig(search: string, stored: string | null): RunValues {
  return { ...fromStored(stored), ...fromQuery(search) };
}

/** Applies the run's remote configuration, in a browser; a device run keeps the service's values. */
export function applyRunRemoteConfig(): void {
  if (typeof location === 'undefined' || typeof localStorage === 'undefined') return;
  setRunValues(runRemoteConfig(location.search, localStorage.getItem(RUN_CONFIG_STORAGE_KEY)));
}
