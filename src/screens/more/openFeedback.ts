import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { buildSettings } from '@/settings/buildSettings';
import { stringStore } from '@/services/device/stringStore/stringStore';
import { openLink } from '@/services/webLinks/webLinks';

export const ANONYMOUS = 'anonymous';
export const FEEDBACK_COMPLETED = 'COMPLETED';
export const feedbackKey = (id: string) => `FEEDBACK_${id}`;

/** Marks the feedback as given and opens the web form, tagged with the homeowner's id. */
export async function openFeedback(userId: number | undefined): Promise<void> {
  void trackCustomEvent(TrackingEvent.settings_feedback, { state: 'CLICKED' });
  const id = userId === undefined ? ANONYMOUS : String(userId);
  try {
    await stringStore.save(feedbackKey(id), FEEDBACK_COMPLETED);
  } catch (error: unknown) {
    // The form matters more than the mark: it opens all the same.
    reportCodeIssue(error);
  }
  await openLink(`${buildSettings.FEEDBACK_FORM_URL}#user_id=${id}`, 'FEEDBACK_TOAST');
}
