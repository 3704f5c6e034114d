import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { closeJobMutation } from '@/services/jobs/jobClose';
import { jobDetailsQuery } from '@/services/jobs/jobDetails';
import { updateJobMutation } from '@/services/jobs/jobEdit';
import { deleteJobImageMutation, deleteJobVideoMutation } from '@/services/jobs/jobMedia';
import type { JobRating } from '@/services/jobs/jobRecords';
import { rateJobMutation } from '@/services/jobs/rateJob';
import { markTradesmanHiredMutation } from '@/services/jobs/tradesmanHired';
import { JobStage } from '@/services/queries/JobStage';
import { runMutation } from '@/services/runMutation';

import { JOBS_TEXTS } from './texts';

type Id = number | string;

const RATED: string = JobStage.RATED;
const asText = (value: Id | undefined) => (value === undefined ? undefined : String(value));
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

const ratingEvents = (isComment: boolean, jobStage: string | undefined) => {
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

/** Runs `operation` for the signed-in homeowner; signed out it rejects without a request. */
function withUser<T>(userId: number | undefined, operation: (id: number) => Promise<T>): Promise<T> {
  if (userId === undefined) return Promise.reject(new Error(JOBS_TEXTS.userUnauthenticated));
  return operation(userId);
}

/**
 * The job operations that act for the signed-in homeowner; rebuilt whenever the homeowner changes.
 * Each write runs its resource's mutation, which says what is read again after it; the provider
 * holds no state of their progress.
 */
export function useJobOperations(userId: number | undefined) {
  const client = useQueryClient();

  return useMemo(() => {
    const closeEvent = (jobRef: Id, reasonCode: string, state: string) =>
      void trackCustomEvent(TrackingEvent.my_jobs_close_job, {
        origin: 'list',
        job_ref: asText(jobRef),
        reason: reasonCode,
        state,
      });

    return {
      closeWithdrawJobCandidate: (jobRef: Id, reasonCode: string) =>
        withUser(userId, async (id) => {
          try {
            await runMutation(client, closeJobMutation(client), { userId: id, jobRef, reasonCode });
          } catch (error: unknown) {
            closeEvent(jobRef, reasonCode, 'FAILED');
            throw error;
          }
          closeEvent(jobRef, reasonCode, 'SUCCESS');
        }),

      setHXTradesmanHired: (jobRef: Id, tradesmanId: Id) =>
        withUser(userId, async (id) => {
          try {
            await runMutation(client, markTradesmanHiredMutation(client), {
              userId: id,
              jobRef,
              tradesmanId,
            });
          } catch (error: unknown) {
            void trackCustomEvent(TrackingEvent.hired_tradesman, {
              origin: 'list',
              job_ref: asText(jobRef),
              tradesman_id: asText(tradesmanId),
              state: 'FAILED',
            });
            throw error;
          }
          void trackCustomEvent(TrackingEvent.hired_tradesman, {
            origin: 'list',
            job_ref: jobRef,
            tradesman_id: tradesmanId,
            state: 'SUCCESS',
          });
        }),

      deleteJobImage: (jobRef: Id, imageRef: Id) =>
        withUser(userId, (id) =>
          runMutation(client, deleteJobImageMutation(client), { userId: id, jobRef, imageRef }),
        ),

      deleteJobVideo: (jobRef: Id, videoRecordId: Id) =>
        withUser(userId, (id) =>
          runMutation(client, deleteJobVideoMutation(client), { userId: id, jobRef, videoRecordId }),
        ),

      editJob: (jobRef: Id, editedJob: unknown) =>
        withUser(userId, async (id) => {
          try {
            await runMutation(client, updateJobMutation(client), { userId: id, jobRef, editedJob });
          } catch (error: unknown) {
            void trackCustomEvent(TrackingEvent.my_jobs_edit_job, {
              job_ref: asText(jobRef),
              reason: messageOf(error),
              state: 'FAILED',
            });
            throw error;
          }
          void trackCustomEvent(TrackingEvent.my_jobs_edit_job, {
            job_ref: asText(jobRef),
            state: 'SUCCESS',
          });
        }),

      getFullJobDetails: (jobRef: Id) =>
        withUser(userId, (id) => client.fetchQuery(jobDetailsQuery(id, jobRef))),

      logRatingStart: (jobRef: Id, jobStage?: string) => {
        if (userId === undefined) return;
        const event = jobStage === RATED ? TrackingEvent.rating_edit_start : TrackingEvent.rating_start;
        void trackCustomEvent(event, { job_ref: asText(jobRef) });
      },

      logWithdrawJobStart: (jobRef: Id) => {
        if (userId === undefined) return;
        void trackCustomEvent(TrackingEvent.my_jobs_close_job, {
          origin: 'list',
          job_ref: asText(jobRef),
          state: 'STARTED',
        });
      },

      rateJob: (
        jobRef: Id,
        comment: string,
        qualityRating: number,
        tradesmanId: Id,
        jobStage?: string,
        isComment = false,
      ) =>
        withUser(userId, async (id) => {
          const [submit, success, failure] = ratingEvents(isComment, jobStage);
          const properties = { job_ref: asText(jobRef), tp_id: asText(tradesmanId) };
          void trackCustomEvent(submit, properties);
          const rating: JobRating = {
            jobRating: {
              comment,
              qualityRating,
              reliabilityRating: qualityRating,
              tradesmanId,
              valueRating: qualityRating,
            },
          };
          try {
            await runMutation(client, rateJobMutation(client), { userId: id, jobRef, rating });
          } catch (error: unknown) {
            void trackCustomEvent(failure, { ...properties, reason: messageOf(error) });
            throw error;
          }
          void trackCustomEvent(success, properties);
        }),
    };
  }, [client, userId]);
}
