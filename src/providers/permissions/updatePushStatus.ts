import type { User } from '@/providers/auth/types';
import { isSFMCPushEnabled } from '@/services/device/marketingCloud/marketingCloud';
import { checkNotificationPermissions } from '@/services/device/notifications/notifications';

import { updateContactKey } from './updateContactKey';

export type PushStatus = { isSfmcPushEnabled: boolean; devicePushEnabled: boolean };

/** Reads whether the device allows notifications and whether marketing push is on. */
export async function readPushStatus(user: User | null | undefined): Promise<PushStatus> {
  const devicePushEnabled = (await checkNotificationPermissions()) === 'granted';
  const isSfmcPushEnabled = await isSFMCPushEnabled();
  if (isSfmcPushEnabled) await updateContactKey(user);
  return { isSfmcPushEnabled, devicePushEnabled };
}

/** True when notifications are allowed and marketing push is on; reads both afresh. */
export async function checkPushStatus(): Promise<boolean> {
  const [permission, marketing] = await Promise.all([checkNotificationPermissions(), isSFMCPushEnabled()]);
  return permission === 'granted' && marketing;
}
