/*
 * Builds the set of job operations bound to one homeowner id. Writes and the details read go
 * through a guard that rejects when there is no id, then through the query client, so their
 * results and failures come back as promises. The two logging operations send an analytics event
 * instead, and return quietly when signed out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { closeJobMutation } from '@/services/jobs/jobClose';
import { jobDetailsQuery } from '@/services/jobs/jobDetails';
import { updateJobMutation } from '@/services/jobs/jobEdit';
import { deleteJobImageMutation, deleteJobVideoMutation } from '@/services/jobs/jobMedia';
import { rateJobMutation } from '@/services/jobs/rateJob';
import { markTradesmanHiredMutation } from '@/services/jobs/tradesmanHired';
import { JobStage } from '@/services/jobs/JobStage';
import { runMutation } from '@/services/queryCache/runMutation';

import { JOBS_TEXTS } from './texts';

type Id = number | string;

const RATED: string = JobStage.RATED;

/** Runs `operation` for the signed-in homeowner; signed out it rejects without a request. */
function withUser<T>(userId: number | undefined, operation: (id: number) => Promise<T>): Promise<T> {
  // Rejects rather than throws, so a caller that only handles the promise's failure also catches
  // the signed-out case.
  if (userId === undefined) return Promise.reject(new Error(JOBS_TEXTS.userUnauthenticated));
  return operation(userId);
}

/**
 * The job operations that act for the signed-in homeowner; rebuilt whenever the homeowner changes.
 * Each write runs its resource's mutation, which holds its request, what is read again after it and
 * its events; the provider holds no state of their progress.
 */
export function useJobOperations(userId: number | undefined) {
  const client = useQueryClient();

  // The object keeps its identity while client and userId are unchanged, so it can be used as a
  // hook dependency. The operations close over userId: one kept from an earlier render goes on
  // using the id it was built with.
  return useMemo(() => {
    return {
      // The mutation's promise is returned as it is, so a failed request rejects to the caller,
      // who has to handle it. The same holds for the other writes below.
      closeWithdrawJobCandidate: (jobRef: Id, reasonCode: string) =>
        withUser(userId, (id) =>
          runMutation(client, closeJobMutation(client), { userId: id, jobRef, reasonCode }),
        ),

      setHXTradesmanHired: (jobRef: Id, tradesmanId: Id) =>
        withUser(userId, (id) =>
          runMutation(client, markTradesmanHiredMutation(client), { userId: id, jobRef, tradesmanId }),
        ),

      deleteJobImage: (jobRef: Id, imageRef: Id) =>
        withUser(userId, (id) =>
          runMutation(client, deleteJobImageMutation(client), { userId: id, jobRef, imageRef }),
        ),

      deleteJobVideo: (jobRef: Id, videoRecordId: Id) =>
        withUser(userId, (id) =>
          runMutation(client, deleteJobVideoMutation(client), { userId: id, jobRef, videoRecordId }),
        ),

      editJob: (jobRef: Id, editedJob: unknown) =>
        withUser(userId, (id) =>
          runMutation(client, updateJobMutation(client), { userId: id, jobRef, editedJob }),
        ),

      // Goes through the query cache: details still fresh under the query's own options are
      // returned without a request, otherwise they are fetched, and a failure rejects.
      getFullJobDetails: (jobRef: Id) =>
        withUser(userId, (id) => client.fetchQuery(jobDetailsQuery(id, jobRef))),

      logRatingStart: (jobRef: Id, jobStage?: string) => {
        if (userId === undefined) return;
        // Only a stage equal to RATED counts as editing a rating; a different stage, or none
        // given, logs a first rating.
        const event = jobStage === RATED ? TrackingEvent.rating_edit_start : TrackingEvent.rating_start;
        void trackCustomEvent(event, { job_ref: String(jobRef) });
      },

      logWithdrawJobStart: (jobRef: Id) => {
        if (userId === undefined) return;
        void trackCustomEvent(TrackingEvent.my_jobs_close_job, {
          origin: 'list',
          job_ref: String(jobRef),
          state: 'STARTED',
        });
      },

      // The arguments are positional and the score is sent on as stars. For example rateJob(12,
      // '', 4, 41, 'TRADESMEN_FOUND') sends an empty comment, stars 4, tradesmanId 41 and
      // isComment false.
      rateJob: (
        jobRef: Id,
        comment: string,
        qualityRating: number,
        tradesmanId: Id,
        jobStage?: string,
        isComment = false,
      ) =>
        withUser(userId, (id) =>
          runMutation(client, rateJobMutation(client), {
            userId: id,
            jobRef,
            comment,
            stars: qualityRating,
            tradesmanId,
            jobStage,
            isComment,
          }),
        ),
    };
  }, [client, userId]);
}
