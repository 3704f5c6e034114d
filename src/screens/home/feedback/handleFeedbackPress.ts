import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { openLink } from '@/services/webLinks/webLinks';
import { FEEDBACK_ORIGIN } from '@/screens/home/texts';

import { FEEDBACK_COMPLETED, feedbackStorageKey } from './feedbackDecision';
import { feedbackFormAddress } from './feedbackFormAddress';
import type { FeedbackSurveyConfig } from './FeedbackSurveyConfig';

export type FeedbackAnswer = {
  positive: boolean;
  config: FeedbackSurveyConfig;
  userId: number | undefined;
  formHost: string;
  now?: Date;
};

/**
 * Stores the homeowner's answer and, for a positive one, opens the form first: the campaign counts
 * as done only once the form has opened. Resolves true when the popup may go.
 */
export async function handleFeedbackPress({
  positive,
  config,
  userId,
  formHost,
  now = new Date(),
}: FeedbackAnswer): Promise<boolean> {
  const key = feedbackStorageKey(config.campaign);
  try {
    if (!positive) {
      // The platform's own date text, which the decision parses back.
      await AsyncStorage.setItem(key, now.toString());
      return true;
    }
    const address = config.url ? feedbackFormAddress(config.url, userId, formHost) : null;
    if (address === null) return true;
    const opened = await openLink(address, FEEDBACK_ORIGIN);
    if (opened) await AsyncStorage.setItem(key, FEEDBACK_COMPLETED);
    return opened;
  } catch (error: unknown) {
    // Not stored: the popup stays and can be answered again.
    reportCodeIssue(error);
    return false;
  }
}
