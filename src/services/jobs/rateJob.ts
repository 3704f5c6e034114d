import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { JobStage } from '@/services/jobs/JobStage';

import { jobPaths } from './jobPaths';
import type { JobRating } from './jobRecords';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';
import { jobWriteMutation, messageOf } from './jobWrite';
import type { JobWrite } from './jobWrite';

type Id = number | string;

export type RateJobVariables = {
  userId: Id;
  jobRef: Id;
  comment: string;
  /** The stars, 1 to 5, given as all three ratings. */
  stars: number;
  tradesmanId: Id;
  jobStage?: string;
  /** A comment on a rating rather than the rating itself. */
  isComment: boolean;
};

const RATED: string = JobStage.RATED;

/** The submit, success and error events of a comment, a change of rating or a first rating. */
export const ratingEvents = ({ isComment, jobStage }: Pick<RateJobVariables, 'isComment' | 'jobStage'>) => {
  if (isComment) {
    return [
      TrackingEvent.rating_comment_submit,
      TrackingEvent.rating_comment_success,
      TrackingEvent.rating_comment_error,
    ] as const;
  }
  if (jobStage === RATED) {
    return [
      TrackingEvent.rating_edit_submit,
      TrackingEvent.rating_edit_success,
      TrackingEvent.rating_edit_error,
    ] as const;
  }
  return [TrackingEvent.rating_submit, TrackingEvent.rating_success, TrackingEvent.rating_error] as const;
};

const ids = ({ jobRef, tradesmanId }: RateJobVariables) => ({
  job_ref: String(jobRef),
  tp_id: String(tradesmanId),
});

/** Writes a rating or a comment on it. */
export const rateJob: JobWrite<RateJobVariables> = {
  request: ({ userId, jobRef, comment, stars, tradesmanId }) => {
    const rating: JobRating = {
      jobRating: { comment, qualityRating: stars, reliabilityRating: stars, tradesmanId, valueRating: stars },
    };
    return { method: 'put', path: jobPaths.rating(userId, jobRef), body: rating };
  },
  failure: JOB_REQUEST_FAILURES.rate,
  // The rating flow follows the job list while it is open: a fresh list would take it back from
  // its thank-you; the list is read again when it is next shown.
  listToo: false,
  events: {
    submit: (variables) => [ratingEvents(variables)[0], ids(variables)],
    success: (variables) => [ratingEvents(variables)[1], ids(variables)],
    failure: (variables, error) => [
      ratingEvents(variables)[2],
      { ...ids(variables), reason: messageOf(error) },
    ],
  },
};

export const rateJobMutation = jobWriteMutation(rateJob);
