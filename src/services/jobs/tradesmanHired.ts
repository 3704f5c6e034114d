import { TrackingEvent } from '@/services/analytics/TrackingEvent';

import { jobPaths } from './jobPaths';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';
import { jobWriteMutation } from './jobWrite';
import type { JobWrite } from './jobWrite';

type Id = number | string;

export type TradesmanHiredVariables = { userId: Id; jobRef: Id; tradesmanId: Id };

/** Tells the back end which of the marketplace's tradespeople the homeowner hired for a job. */
export const markTradesmanHired: JobWrite<TradesmanHiredVariables> = {
  request: ({ userId, jobRef, tradesmanId }) => ({
    method: 'put',
    path: jobPaths.hired(userId, jobRef),
    body: { type: 'HX_TRADESMAN', tradesmanId },
  }),
  failure: JOB_REQUEST_FAILURES.hire,
  events: {
    // The success event carries the ids as the caller gave them, the failure event as text.
    success: ({ jobRef, tradesmanId }) => [
      TrackingEvent.hired_tradesman,
      { origin: 'list', job_ref: jobRef, tradesman_id: tradesmanId, state: 'SUCCESS' },
    ],
    failure: ({ jobRef, tradesmanId }) => [
      TrackingEvent.hired_tradesman,
      { origin: 'list', job_ref: String(jobRef), tradesman_id: String(tradesmanId), state: 'FAILED' },
    ],
  },
};

export const markTradesmanHiredMutation = jobWriteMutation(markTradesmanHired);
