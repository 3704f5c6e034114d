// The browser build receives no marketing push.
export const MARKETING_PUSH_UNAVAILABLE = 'Marketing push is not set up in this build';

/**
 * Nothing here waits for this long, as the browser functions resolve at once.
 */
export const MARKETING_PUSH_ANSWER_MS = 5000;

export async function isSFMCPushEnabled(): Promise<boolean> {
  return false;
}

export async function enableSFMCPush(): Promise<void> {}

export async function disableSFMCPush(): Promise<void> {}

/**
 * The key is dropped, as there is no SDK to take it.
 */
export async function setContactKey(_key: string): Promise<void> {}
