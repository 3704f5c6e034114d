import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { readSavedJobFor } from '@/services/jobs/savedJob';

import { askDraftChoice } from './askDraftChoice';
import { parseStoredDraft } from './savedJob';
import { JobFlowMeta, trackJobFlowAction } from './trackJobFlowAction';

export type ClearPendingJob = () => Promise<void> | void;

async function readStoredDraft(userId: number | undefined): Promise<string | null> {
  try {
    return await readSavedJobFor(userId);
  } catch (error: unknown) {
    // A store that cannot be read must not keep the homeowner out of the flow.
    reportCodeIssue(error);
    return null;
  }
}

async function clearThenNavigate(clearPendingJob: ClearPendingJob, navigate: () => void) {
  try {
    // Wait for the removal, so that the flow opening next cannot still find the old draft.
    await clearPendingJob();
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
  navigate();
}

/**
 * The way into the job-posting flow: with a stored draft the homeowner first chooses between
 * starting afresh and carrying on with it.
 */
export async function launchJobFlow(
  clearPendingJob: ClearPendingJob,
  navigate: () => void,
  userId?: number | string | null,
): Promise<void> {
  const stored = await readStoredDraft(userId === undefined || userId === null ? undefined : Number(userId));
  if (stored === null) {
    navigate();
    return;
  }
  const draft = parseStoredDraft(stored);
  if (draft === null) {
    // Nothing to continue: drop the unreadable draft and start a new job.
    await clearThenNavigate(clearPendingJob, navigate);
    return;
  }
  const profileStem = userId === undefined || userId === null ? undefined : String(userId);
  askDraftChoice({
    startNewJob: () => {
      void trackJobFlowAction(TrackingEvent.job_post_abandoned, draft, profileStem, undefined, {
        [JobFlowMeta.PREVIOUS_FUNNEL_ID]: draft.tracking?.id,
      });
      void clearThenNavigate(clearPendingJob, navigate);
    },
    continueWithDraft: () => {
      void trackJobFlowAction(TrackingEvent.job_post_resumed, draft);
      navigate();
    },
  });
}
