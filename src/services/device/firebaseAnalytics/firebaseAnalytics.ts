import { getAnalytics, setDefaultEventParameters as setDefaults } from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './firebaseAnalytics.types';
export type { AnalyticsParams } from './firebaseAnalytics.types';

// The instance method returns the native promise; the modular helper drops it.
export function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  return getAnalytics().logEvent(name, params);
}

/** Parameters the service adds to every later event by itself. */
export function setDefaultEventParameters(params: AnalyticsParams): Promise<void> {
  return setDefaults(getAnalytics(), params);
}
