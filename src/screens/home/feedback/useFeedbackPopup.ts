import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { buildSettings } from '@/settings/buildSettings';
import { getStringValue } from '@/services/remoteConfig/remoteConfig';

import {
  FEEDBACK_SURVEY_KEY,
  feedbackMayShow,
  feedbackStorageKey,
  shouldShowFeedback,
} from './feedbackDecision';
import type { FeedbackSurveyConfig, readFeedbackSurveyConfig } from './FeedbackSurveyConfig';

// The answer's handling, with the in-app browser it opens, loads when the popup shows (a chunk of
// its own on the web), so a tap finds it there.
const loadAnswerHandling = () => import('./handleFeedbackPress');
// The campaign's reader, with the schema library it checks with, loads for the decision, after the
// first paint.
const loadConfigReader = () => import('./FeedbackSurveyConfig');

type ConfigReader = { read: typeof readFeedbackSurveyConfig };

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

type Answer = (positive: boolean) => Promise<void>;

export type FeedbackPopup =
  { visible: false; answer: Answer } | { visible: true; config: FeedbackSurveyConfig; answer: Answer };

/** The feedback popup's campaign, whether it shows and the homeowner's answer. */
export function useFeedbackPopup(userId: number | undefined): FeedbackPopup {
  // Read at every render, so a newly activated campaign is seen at once; parsed only where it is
  // used, in the decision (after the first paint) and while the popup shows.
  const configText = getStringValue(FEEDBACK_SURVEY_KEY);
  const [visible, setVisible] = useState(false);
  const [reader, setReader] = useState<ConfigReader | null>(null);
  const config = useMemo(
    () => (visible && reader ? reader.read(configText) : null),
    [visible, reader, configText],
  );

  useEffect(() => {
    let current = true;
    loadConfigReader()
      .then(async ({ readFeedbackSurveyConfig: read }) => {
        const show = await checkFeedbackAvailable(read(configText), userId !== undefined);
        if (!current) return;
        setReader({ read });
        setVisible(show);
      })
      // Not loaded (offline, say): no popup this time.
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Decided again only when the homeowner changes, with the campaign of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  useEffect(() => {
    if (visible) loadAnswerHandling().catch(() => undefined);
  }, [visible]);

  const answer = useCallback(
    async (positive: boolean) => {
      if (!config) return;
      const formHost = buildSettings.FEEDBACK_SURVEY_HOST;
      try {
        const { handleFeedbackPress } = await loadAnswerHandling();
        if (await handleFeedbackPress({ positive, config, userId, formHost })) setVisible(false);
      } catch (error: unknown) {
        // Not loaded (offline, say): the popup stays and can be answered again.
        reportCodeIssue(error);
      }
    },
    [config, userId],
  );

  return config ? { visible: true, config, answer } : { visible: false, answer };
}
