/*
 * Reads and requests notification permission through Expo, and reaches the launch notification's
 * data and the system settings. Checking only reads the current status, while requesting may
 * prompt; both pass their answer through the same mapping.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission } from './notifications.types';
export type { NotificationPermission } from './notifications.types';

/**
 * The order matters: a grant wins whatever the status text says, and a denial counts as blocked
 * only when canAskAgain is false. With canAskAgain true it falls through to denied.
 */
function toPermission(status: NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  if (status.status === 'denied' && !status.canAskAgain) return 'blocked';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

export async function checkNotificationPermissions(): Promise<NotificationPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermissions(): Promise<NotificationPermission> {
  const status = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return toPermission(status);
}

/** The data of the notification the homeowner opened the app from, if any. */
export function getLaunchNotificationData(): Record<string, unknown> | undefined {
  return Notifications.getLastNotificationResponse()?.notification.request.content.data ?? undefined;
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
