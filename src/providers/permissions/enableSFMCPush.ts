import { showToast } from '@/helpers/toastHost';
import { PERMISSION_TEXTS } from '@/providers/permissions/texts';
import { enableSFMCPush as enableMarketingPush } from '@/services/device/marketingCloud/marketingCloud';
import {
  checkNotificationPermissions,
  openAppSettings,
  requestNotificationPermissions,
} from '@/services/device/notifications/notifications';

/** Turns marketing push on; `onEnabled` records that it is. */
export async function enableSFMCNotifications(onEnabled: () => void): Promise<void> {
  // The answer does not matter here: the request only makes sure the device has asked.
  await requestNotificationPermissions();
  await enableMarketingPush();
  onEnabled();
}

/** Gets the notification permission, asking or sending to the system settings as needed, then turns push on. */
export async function enableSFMCPush(onEnabled: () => void): Promise<void> {
  const current = await checkNotificationPermissions();
  if (current === 'granted') return enableSFMCNotifications(onEnabled);
  if (current === 'blocked') return openAppSettings();

  const answer = await requestNotificationPermissions();
  if (answer === 'granted') return enableSFMCNotifications(onEnabled);
  if (answer === 'blocked') return openAppSettings();
  showToast({
    type: 'info',
    text1: PERMISSION_TEXTS.permissionRequiredTitle,
    text2: PERMISSION_TEXTS.permissionRequiredMessage,
  });
}
