import { useMemo } from 'react';

import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { fetchJobDetails } from '@/services/jobs/jobDetails';
import type { JobRating } from '@/services/jobs/jobRecords';
import {
  deleteImage,
  deleteVideo,
  markTradesmanHired,
  updateJob,
  withdrawJob,
  writeRating,
} from '@/services/jobs/jobRequests';
import { JobStage } from '@/services/queries/JobStage';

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
 * After each write that succeeds, `changed` hears which job it changed, and whether its list entry did.
 */
export function useJobOperations(
  userId: number | undefined,
  changed: (jobRef: Id, listToo?: boolean) => void,
) {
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
            await withdrawJob(id, jobRef, reasonCode);
          } catch (error: unknown) {
            closeEvent(jobRef, reasonCode, 'FAILED');
            throw error;
          }
          closeEvent(jobRef, reasonCode, 'SUCCESS');
          changed(jobRef);
        }),

      setHXTradesmanHired: (jobRef: Id, tradesmanId: Id) =>
        withUser(userId, async (id) => {
          try {
            await markTradesmanHired(id, jobRef, tradesmanId);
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
          changed(jobRef);
        }),

      deleteJobImage: (jobRef: Id, imageRef: Id) =>
        withUser(userId, async (id) => {
          const reply = await deleteImage(id, jobRef, imageRef);
          changed(jobRef);
          return reply;
        }),

      deleteJobVideo: (jobRef: Id, videoRecordId: Id) =>
        withUser(userId, async (id) => {
          const reply = await deleteVideo(id, jobRef, videoRecordId);
          changed(jobRef);
          return reply;
        }),

      editJob: (jobRef: Id, editedJob: unknown) =>
        withUser(userId, async (id) => {
          try {
            await updateJob(id, jobRef, editedJob);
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
          changed(jobRef);
        }),

      getFullJobDetails: (jobRef: Id) => withUser(userId, (id) => fetchJobDetails(id, jobRef)),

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
            await writeRating(id, jobRef, rating);
          } catch (error: unknown) {
            void trackCustomEvent(failure, { ...properties, reason: messageOf(error) });
            throw error;
          }
          void trackCustomEvent(success, properties);
          // The rating flow follows the job list while it is open: a fresh list would take it back
          // from its thank-you; the list is read again when it is next shown.
          changed(jobRef, false);
        }),
    };
  }, [changed, userId]);
}
