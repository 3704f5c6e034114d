import AsyncStorage from '@react-native-async-storage/async-storage';

import { uuid4 } from '@/helpers/uuid4';
import { posthog } from '@/services/device/posthog/posthog';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { POSTHOG_DEVICE_ID_KEY } from './storageKeys';

/** The stored device id, made and stored on first use; lasts this run only when the store fails. */
export async function getOrCreateDeviceId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(POSTHOG_DEVICE_ID_KEY);
    if (stored) return stored;
    const created = uuid4();
    await AsyncStorage.setItem(POSTHOG_DEVICE_ID_KEY, created);
    return created;
  } catch (error: unknown) {
    console.error('Error managing device ID:', error);
    return uuid4();
  }
}

/** Sends the device id with every product-analytics event from now on. */
export async function initialisePostHog(): Promise<void> {
  try {
    const deviceId = await getOrCreateDeviceId();
    await posthog.register({ device_id: deviceId });
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
}
