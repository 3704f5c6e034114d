import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDefaultEventParameters } from '@/services/device/firebaseAnalytics/firebaseAnalytics';
import { posthog } from '@/services/device/posthog/posthog';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { UTM_PARAMETERS_KEY } from './storageKeys';

/** The campaign that brought the homeowner. */
export type UTMParams = { campaign?: string; medium?: string; source?: string };

// Both services then add the campaign to every later event by themselves.
async function registerWithServices(params: UTMParams): Promise<void> {
  const registered = {
    utm_campaign: params.campaign ?? '',
    utm_medium: params.medium ?? '',
    utm_source: params.source ?? '',
  };
  await setDefaultEventParameters(registered);
  await posthog.register(registered);
}

export const UTMTrackingManager = {
  /** Registers the campaign with both services and stores it as given (missing members stay missing). */
  async storeParams(params: UTMParams): Promise<void> {
    try {
      await registerWithServices(params);
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
    try {
      await AsyncStorage.setItem(UTM_PARAMETERS_KEY, JSON.stringify(params));
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
  },

  /** Forgets the stored campaign; what the services were given stays with them. */
  async removeParams(): Promise<void> {
    try {
      await AsyncStorage.removeItem(UTM_PARAMETERS_KEY);
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
  },

  /** The stored campaign, or nothing; rejects when the store fails or holds no JSON. */
  async getParams(): Promise<UTMParams | undefined> {
    const text = await AsyncStorage.getItem(UTM_PARAMETERS_KEY);
    if (text === null) return undefined;
    return JSON.parse(text) as UTMParams;
  },
};
