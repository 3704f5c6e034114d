/*
 * Saves an edited job through the shared job write and reports how it ended. As `listToo` is left
 * out, a success refreshes the job list along with the details and rating.
 */
import { TrackingEvent } from '@/services/analytics/TrackingEvent';

import { jobPaths } from './jobPaths';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';
import { jobWriteMutation, messageOf } from './jobWrite';
import type { JobWrite } from './jobWrite';

type Id = number | string;

export type UpdateJobVariables = { userId: Id; jobRef: Id; editedJob: unknown };

/** Saves an edited job; the record goes as the caller gives it. */
export const updateJob: JobWrite<UpdateJobVariables> = {
  request: ({ userId, jobRef, editedJob }) => ({
    method: 'put',
    path: jobPaths.edit(userId, jobRef),
    body: editedJob,
  }),
  failure: JOB_REQUEST_FAILURES.edit,
  events: {
    success: ({ jobRef }) => [TrackingEvent.my_jobs_edit_job, { job_ref: String(jobRef), state: 'SUCCESS' }],
    // The reason is the error's own message, or an empty string when what was thrown is not an
    // `Error`.
    failure: ({ jobRef }, error) => [
      TrackingEvent.my_jobs_edit_job,
      { job_ref: String(jobRef), reason: messageOf(error), state: 'FAILED' },
    ],
  },
};

export const updateJobMutation = jobWriteMutation(updateJob);
