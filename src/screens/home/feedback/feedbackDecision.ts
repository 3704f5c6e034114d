import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { FeedbackSurveyConfig } from './FeedbackSurveyConfig';
import { feedbackFormAddress } from './feedbackFormAddress';

export const FEEDBACK_COMPLETED = 'COMPLETED';
const DEFAULT_REPEAT_DAYS = 30;

/** The remote configuration key of the campaign (apart from its schema, which a render need not load). */
export const FEEDBACK_SURVEY_KEY = 'TYPEFORM_SURVEY';

/** The key-value key of a campaign's stored answer. */
export const feedbackStorageKey = (campaign: string | null | undefined) => `FEEDBACK_${campaign ?? ''}`;

const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/** Whole days from `then` to `now`: calendar days, less one while today's clock is behind then's. */
export function wholeDaysSince(then: Date, now: Date): number {
  const days = differenceInCalendarDays(now, then);
  return timeOfDay(now) < timeOfDay(then) ? days - 1 : days;
}

export type FeedbackFacts = {
  config: FeedbackSurveyConfig;
  signedIn: boolean;
  /** The answer stored for the campaign, or null when it was never answered. */
  storedAnswer: string | null;
  now: Date;
  formHost: string;
};

/** Whether the popup is offered before the stored answer is read. */
export function feedbackMayShow({ config, signedIn, formHost }: Omit<FeedbackFacts, 'storedAnswer' | 'now'>) {
  if (!config.url) return false;
  if ((config.requiresLogin ?? true) && !signedIn) return false;
  // A form that could not be opened is not offered.
  return feedbackFormAddress(config.url, undefined, formHost) !== null;
}

/** Whether the feedback popup shows, from the campaign and its stored answer. */
export function shouldShowFeedback(facts: FeedbackFacts): boolean {
  if (!feedbackMayShow(facts)) return false;
  const { storedAnswer, now, config } = facts;
  if (storedAnswer === FEEDBACK_COMPLETED) return false;
  if (storedAnswer === null) return true;
  const answeredAt = new Date(storedAnswer);
  if (Number.isNaN(answeredAt.getTime())) return false;
  return wholeDaysSince(answeredAt, now) > (config.repeat ?? DEFAULT_REPEAT_DAYS);
}
