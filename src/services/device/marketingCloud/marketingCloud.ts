import MCReactModule from 'react-native-marketingcloudsdk';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { buildSettings } from '@/settings/buildSettings';

export const MARKETING_PUSH_UNAVAILABLE = 'Marketing push is not set up in this build';

// The SDK's native side is configured at launch from the push settings; a build without them has
// an SDK that never becomes ready, and would leave every question unanswered.
const isConfigured = () => buildSettings.SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID !== '';

// A native side that was not configured after all answers nothing: give up rather than hang.
export const MARKETING_PUSH_ANSWER_MS = 5000;

function withinAnswerTime<T>(question: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Marketing push did not answer')), MARKETING_PUSH_ANSWER_MS);
  });
  return Promise.race([question, late]).finally(() => clearTimeout(timer));
}

/** Whether marketing push is on; false where the SDK is missing or does not answer. */
export async function isSFMCPushEnabled(): Promise<boolean> {
  if (!isConfigured()) return false;
  try {
    return (await withinAnswerTime(MCReactModule.isPushEnabled())) === true;
  } catch (error: unknown) {
    reportCodeIssue(error);
    return false;
  }
}

/** Turns marketing push on; rejects where this build has no marketing push, so nobody reads it as on. */
export async function enableSFMCPush(): Promise<void> {
  if (!isConfigured()) throw new Error(MARKETING_PUSH_UNAVAILABLE);
  MCReactModule.enablePush();
}

/** Turns marketing push off; nothing to do where it was never set up. */
export async function disableSFMCPush(): Promise<void> {
  if (!isConfigured()) return;
  MCReactModule.disablePush();
}

/** Ties marketing push to the homeowner's marketing contact. */
export async function setContactKey(key: string): Promise<void> {
  if (!isConfigured()) return;
  MCReactModule.setContactKey(key);
}
