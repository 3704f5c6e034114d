import type { PushPayload } from './PushPayload';

// The browser build has no push: nothing launches it and nothing arrives.
export type Unsubscribe = () => void;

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
