/*
 * Browser counterpart of the push module, where no push arrives: the launch payload is undefined
 * and handlers are dropped without ever being called.
 */
import type { PushPayload } from './PushPayload';
import type { Unsubscribe } from './hxPushModule.types';
export type { Unsubscribe } from './hxPushModule.types';

/**
 * Shared by both registrations, as there is no subscription to remove.
 */
const noop: Unsubscribe = () => undefined;

export async function getInitialPushPayload(): Promise<PushPayload | undefined> {
  return undefined;
}

export function addMarketingPushListener(_handler: (payload: PushPayload) => void): Unsubscribe {
  return noop;
}

export function addNotificationReceivedListener(
  _handler: (payload: PushPayload | undefined) => void,
): Unsubscribe {
  return noop;
}
