import { isRecord } from '@/helpers/isRecord';
import { showToast } from '@/helpers/toastHost';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';

import { POSTING_TEXTS as TEXTS } from './postingTexts';
import type { SubmissionFailureType } from './submitJob';

export type PostingFailure = {
  type: SubmissionFailureType;
  error: unknown;
  signedIn: boolean;
  /** False for a failure after the job exists: it is reported, the job stands. */
  blocking: boolean;
};

const yesNo = (on: boolean) => (on ? 'YES' : 'NO');
const statusOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The toast text of a failure that leaves no job. */
export function failureText(type: 'USER' | 'JOB', error: unknown): string {
  if (type === 'JOB') return TEXTS.jobPostingFailed;
  return isRecord(error) && error.code === 'EMAIL_BAD_MX' ? TEXTS.emailNotVerified : TEXTS.userCreationFailed;
}

/** Reports a failure of the submission; a blocking one steps the flow back through `goBack`. */
export function handleError({ type, error, signedIn, blocking }: PostingFailure, goBack: () => void): void {
  const failure = isRecord(error) ? error : {};
  void trackCustomEvent('JOB_POSTING_ERROR', {
    blocking: yesNo(blocking),
    type,
    message: typeof failure.message === 'string' ? failure.message : undefined,
    status: statusOf(failure.statusCode) ?? statusOf(failure.status),
    loggedIn: yesNo(signedIn),
  });
  if (type !== 'IMAGE' && blocking) {
    goBack();
    showToast({ type: 'error', text1: TEXTS.failedTitle, text2: failureText(type, error) });
    return;
  }
  if (!blocking) reportCodeIssue(error);
  if (type === 'IMAGE' && signedIn) {
    showToast({ type: 'error', text1: TEXTS.imageFailedTitle, text2: TEXTS.imageFailed });
  }
}
