/*
 * Starts the follow-up work for a job that already exists. Nothing here is awaited: afterJobPosted
 * returns while the requests are still running, and they may settle in any order. Rejections from
 * clearing the draft, the account write-back and the attribution go to reportFailure, while one
 * from the review prompt is only logged.
 */
import { Platform } from 'react-native';

import type { PersonalDetails } from '@/services/account/PersonalDetails';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { logJobPostCompleted } from '@/services/device/branch/branch';
import { requestStoreReview } from '@/services/device/storeReview/storeReview';
import type { JobPostHomeownerDetails } from '@/services/jobPosting/JobPostPayload';

import type { AccountCheck } from './submitJob';
import type { PostedJob } from './PostedJob';

export type AfterPostDeps = {
  job: PostedJob;
  account: AccountCheck['status'];
  /**
   * Decides whether the account is written back and whether the success event names the user.
   */
  signedIn: boolean;
  homeownerDetails: JobPostHomeownerDetails;
  newsletter: boolean;
  funnelId: string | null;
  autoProgression: boolean;
  clearPendingJob: () => Promise<void>;
  updatePersonalDetails: (details: PersonalDetails) => Promise<void>;
  /** A step that failed after the job exists; the job stands. */
  reportFailure: (error: unknown) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The account write-back, also carrying the newsletter choice of the terms step. */
function writeBackAccount({
  homeownerDetails: details,
  newsletter,
  updatePersonalDetails,
  reportFailure,
}: AfterPostDeps) {
  // Missing details are sent as empty strings, since the update takes the whole set of fields.
  const update = updatePersonalDetails({
    firstName: details.firstName ?? '',
    lastName: details.lastName ?? '',
    email: details.email ?? '',
    mobilePhone: details.mobilePhone ?? '',
    subscribedToNewsletter: newsletter,
  });
  // Passing both handlers to one `then` keeps them exclusive: an update is tracked as SUCCESS or
  // as FAIL, and only a failure is reported.
  update.then(
    () => void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'SUCCESS' }),
    (error: unknown) => {
      void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'FAIL', error: messageOf(error) });
      reportFailure(error);
    },
  );
}

/**
 * The event is sent only when the promise resolves to a truthy value, so a prompt that was not
 * requested leaves no trace.
 */
function askForReview() {
  requestStoreReview().then(
    (asked) => {
      if (asked) void trackCustomEvent('IN_APP_REVIEW_REQUESTED');
    },
    (error: unknown) => console.log('InAppReview error', error),
  );
}

/** What follows a posted job: draft, account, events, review prompt, attribution; none can fail the post. */
export function afterJobPosted(deps: AfterPostDeps): void {
  const { job, account, signedIn, reportFailure } = deps;
  deps.clearPendingJob().catch(reportFailure);
  if (signedIn) writeBackAccount(deps);
  // user_ref is 'NONE' for a signed-out homeowner, but empty for a signed-in one whose reply names
  // no owner.
  void trackCustomEvent(TrackingEvent.job_create_success, {
    job_ref: String(job.jobRef),
    user_ref: signedIn ? String(job.homeownerDetails?.userRef ?? '') : 'NONE',
    fid: String(deps.funnelId),
    autoProgression: deps.autoProgression ? 'YES' : 'NO',
  });
  askForReview();
  // Only 'CREATED' counts as a new user; an e-mail that already had an account gives 'no', even
  // when signed out.
  logJobPostCompleted({
    jobRef: String(job.jobRef),
    skill: String(job.jobTypeId),
    platform: Platform.OS,
    isNewUser: account === 'CREATED' ? 'yes' : 'no',
  }).catch(reportFailure);
}
