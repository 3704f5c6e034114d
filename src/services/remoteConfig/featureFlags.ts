import { getStringValue } from './remoteConfig';
import type { RemoteConfigFeature } from './remoteConfigDefaults';

type FeatureFlag = {
  isEnabled?: unknown;
  testers?: unknown;
  variant?: unknown;
};

// An empty text, one that is not JSON, or JSON that is not an object all count as no flag.
function readFlag(key: RemoteConfigFeature): FeatureFlag | null {
  const text = getStringValue(key);
  if (text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as FeatureFlag) : null;
  } catch {
    // Unparsable text is treated like an empty value; the caller warns.
    return null;
  }
}

/** On for everybody when `isEnabled` is true, else only for listed testers (matched by type too). */
export function isFeatureEnabled(key: RemoteConfigFeature, userId: number | null | undefined): boolean {
  const flag = readFlag(key);
  if (!flag) {
    console.warn(`isFeatureEnabled failed, could not fetch ${key} from remote config`);
    return false;
  }
  if (flag.isEnabled === true) return true;
  return Array.isArray(flag.testers) && userId != null && flag.testers.includes(userId);
}

/** The experiment variant of the flag; 0 when it has none or it is not a number. */
export function getJSONConfigVariant(key: RemoteConfigFeature): number {
  const flag = readFlag(key);
  if (!flag) {
    console.warn(`getJSONConfigVariant failed, could not fetch ${key} from remote config`);
    return 0;
  }
  const { variant } = flag;
  if (variant === undefined || variant === null || variant === 0 || variant === '') return 0;
  const number = Number(variant);
  return Number.isFinite(number) ? number : 0;
}
