/*
 * Browser counterpart of the notification service: permission reads as denied without asking, and
 * there is no launch data.
 */
import type { NotificationPermission } from './notifications.types';
export type { NotificationPermission } from './notifications.types';

export async function checkNotificationPermissions(): Promise<NotificationPermission> {
  // Not blocked, since that answer points to system settings, which openAppSettings does not open
  // here.
  return 'denied';
}

export async function requestNotificationPermissions(): Promise<NotificationPermission> {
  return 'denied';
}

export function getLaunchNotificationData(): Record<string, unknown> | undefined {
  return undefined;
}

export async function openAppSettings(): Promise<void> {}
