import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';
import { buildSettings } from '@/services/buildSettings';
import { getStringValue } from '@/services/remoteConfig/remoteConfig';

import { feedbackMayShow, feedbackStorageKey, shouldShowFeedback } from './feedbackDecision';
import { FEEDBACK_SURVEY_KEY, readFeedbackSurveyConfig } from './FeedbackSurveyConfig';
import type { FeedbackSurveyConfig } from './FeedbackSurveyConfig';
import { handleFeedbackPress } from './handleFeedbackPress';

/** Decides, from the campaign and the stored answer, whether the feedback popup shows. */
export async function checkFeedbackAvailable(
  config: FeedbackSurveyConfig,
  signedIn: boolean,
  formHost = buildSettings.FEEDBACK_SURVEY_HOST,
): Promise<boolean> {
  if (!feedbackMayShow({ config, signedIn, formHost })) return false;
  try {
    const storedAnswer = await AsyncStorage.getItem(feedbackStorageKey(config.campaign));
    return shouldShowFeedback({ config, signedIn, storedAnswer, now: new Date(), formHost });
  } catch (error: unknown) {
    reportCodeIssue(error);
    return false;
  }
}

export type FeedbackPopup = {
  config: FeedbackSurveyConfig;
  visible: boolean;
  answer: (positive: boolean) => Promise<void>;
};

/** The feedback popup's campaign, whether it shows and the homeowner's answer. */
export function useFeedbackPopup(userId: number | undefined): FeedbackPopup {
  // Read at every render, so a newly activated campaign is seen at once.
  const configText = getStringValue(FEEDBACK_SURVEY_KEY);
  const config = useMemo(() => readFeedbackSurveyConfig(configText), [configText]);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let current = true;
    void checkFeedbackAvailable(config, userId !== undefined).then((show) => {
      if (current) setVisible(show);
    });
    return () => {
      current = false;
    };
    // Decided again only when the homeowner changes, with the campaign of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const answer = useCallback(
    async (positive: boolean) => {
      const formHost = buildSettings.FEEDBACK_SURVEY_HOST;
      if (await handleFeedbackPress({ positive, config, userId, formHost })) setVisible(false);
    },
    [config, userId],
  );

  return { config, visible, answer };
}
