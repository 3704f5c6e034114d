// The browser build shows no notifications: permission reads as refused and nothing is asked.
export type NotificationPermission = 'granted' | 'blocked' | 'denied' | 'undetermined';

export async function checkNotificationPermissions(): Promise<NotificationPermission> {
  return 'denied';
}

export async function requestNotificationPermissions(): Promise<NotificationPermission> {
  return 'denied';
}

export function getLaunchNotificationData(): Record<string, unknown> | undefined {
  return undefined;
}

export async function openAppSettings(): Promise<void> {}
