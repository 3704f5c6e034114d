import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import type { NativeModule } from 'react-native';

import type { PushPayload } from './PushPayload';
import type { Unsubscribe } from './hxPushModule.types';
export type { Unsubscribe } from './hxPushModule.types';

type HXPushNativeModule = NativeModule & {
  getInitialPushPayload?: () => Promise<PushPayload | null | undefined>;
};

const nativeModule: HXPushNativeModule | undefined = NativeModules.HXPushModule;

// Made once when the app loads, so no event sent in the meantime is lost between subscriptions.
const pushEvents = nativeModule ? new NativeEventEmitter(nativeModule) : undefined;

/** The push that launched the app; nothing while there is none or where the module is missing. */
export async function getInitialPushPayload(): Promise<PushPayload | undefined> {
  const payload = await nativeModule?.getInitialPushPayload?.();
  return payload ?? undefined;
}

/** Marketing pushes that arrive while the app runs. */
export function addMarketingPushListener(handler: (payload: PushPayload) => void): Unsubscribe {
  const subscription = pushEvents?.addListener('SFMC_PUSH', handler);
  return () => subscription?.remove();
}

type NotificationReceivedEvent = { data?: PushPayload };

/** Notifications the native side reports as received. */
export function addNotificationReceivedListener(
  handler: (payload: PushPayload | undefined) => void,
): Unsubscribe {
  const subscription = DeviceEventEmitter.addListener(
    'notificationReceived',
    (event?: NotificationReceivedEvent) => handler(event?.data),
  );
  return () => subscription.remove();
}
