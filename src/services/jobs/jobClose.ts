/*
 * Describes closing a job as one write record and derives its mutation from it. The mutation needs
 * a query client, because a successful close makes the job's details, rating and list be read
 * again.
 */
import { TrackingEvent } from '@/services/analytics/TrackingEvent';

import { jobPaths } from './jobPaths';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';
import { jobWriteMutation } from './jobWrite';
import type { JobWrite } from './jobWrite';

type Id = number | string;

export type CloseJobVariables = { userId: Id; jobRef: Id; reasonCode: string };

/**
 * Curried: the outcome is fixed when the record is built, the variables arrive once the write
 * settles. Job 7 and job "7" both report `job_ref` "7".
 */
const closeEvent =
  (state: 'SUCCESS' | 'FAILED') =>
  ({ jobRef, reasonCode }: CloseJobVariables) =>
    [
      TrackingEvent.my_jobs_close_job,
      { origin: 'list', job_ref: String(jobRef), reason: reasonCode, state },
    ] as const;

/** Closes (withdraws) a job with the code of one of the close reasons. */
export const closeJob: JobWrite<CloseJobVariables> = {
  request: ({ userId, jobRef, reasonCode }) => ({
    method: 'put',
    path: jobPaths.withdraw(userId, jobRef),
    body: { comment: '', reasonCode },
  }),
  failure: JOB_REQUEST_FAILURES.close,
  events: { success: closeEvent('SUCCESS'), failure: closeEvent('FAILED') },
};

export const closeJobMutation = jobWriteMutation(closeJob);
