/*
 * Gathers what screens need for posting, editing, rating and closing jobs into one memoised
 * context value. Job requests come from useJobOperations for the current user id, media uploads
 * from the uploads context, while ratings, withdraw reasons and the trade catalogue go through the
 * shared query client. The draft is saved and removed through the savedJob functions, with the
 * user id also held in a ref so that a late save is judged by whoever is signed in at that moment.
 * The provider must be rendered below a query client provider and VideoUploadsProvider, because
 * the hooks it calls throw without them.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { PropsWithChildren } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useSession } from '@/services/session/useSession';
import { useJobOperations } from '@/providers/jobs/useJobOperations';
import { useVideoUploads } from '@/providers/VideoUploadsProvider';
import type { LocalVideoCache, VideoUploadsValue } from '@/providers/VideoUploadsProvider';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { ratingQuery } from '@/services/jobs/jobRating';
import type { ReviewObject, WithdrawReason } from '@/services/jobs/jobRecords';
import { fetchPostcodeAddresses } from '@/services/jobs/postcodeAddresses';
import {
  draftOwner,
  forgetOtherHomeownersDraft,
  removeSavedJob,
  saveJobDraft,
} from '@/services/jobs/savedJob';
import { withdrawReasonsQuery } from '@/services/jobs/withdrawReasons';
import {
  TRADES_AND_SKILLS_QUERY_KEY,
  useHeldTradesAndSkills,
} from '@/services/reference/tradesAndSkillsCatalogue';
import type { TradesAndSkills } from '@/services/reference/tradesAndSkills';

type JobOperations = ReturnType<typeof useJobOperations>;
type MediaUploads = VideoUploadsValue;

export type JobsContextValue = {
  /** Forgets the unfinished job post. */
  clearPendingJob: () => Promise<void>;
  /**
   * Records in analytics that closing a job was cancelled; it sends no job request and changes no
   * state.
   */
  closeJobCancelled: (jobRef?: number | string) => void;
  closeWithdrawJobCandidate: JobOperations['closeWithdrawJobCandidate'];
  deleteJobImage: JobOperations['deleteJobImage'];
  editJob: JobOperations['editJob'];
  getFullJobDetails: JobOperations['getFullJobDetails'];
  /** Reads the rating afresh, through the entry a screen showing it shares. */
  getRating: (jobRef: number | string) => Promise<ReviewObject>;
  /** The close reasons; asked for once, then answered from the kept list. */
  getWithdrawReasons: () => Promise<WithdrawReason[] | undefined>;
  logRatingStart: JobOperations['logRatingStart'];
  logWithdrawJobStart: JobOperations['logWithdrawJobStart'];
  rateJob: JobOperations['rateJob'];
  rateJobCancelled: (jobRef?: number | string) => void;
  /**
   * Stores a job-posting flow state as the draft; `flowOwner` is the homeowner the flow was begun
   * for, when one was signed in.
   */
  savePendingJob: (state: unknown, flowOwner?: number) => Promise<void>;
  setHXTradesmanHired: JobOperations['setHXTradesmanHired'];
  uploadJobImages: MediaUploads['uploadJobImages'];
  uploadJobVideos: MediaUploads['uploadJobVideos'];
  validatePostcode: typeof fetchPostcodeAddresses;
  deleteJobVideo: JobOperations['deleteJobVideo'];
  localCacheVideoUploads: LocalVideoCache;
  setTradesAndSkills: (catalogue: TradesAndSkills) => void;
  tradesAndSkills: TradesAndSkills | null;
};

/**
 * The null default lets useJobs tell a missing provider from a real value.
 */
const JobsContext = createContext<JobsContextValue | null>(null);

/**
 * The first call fixes the event name, the second supplies the job, so closeJobCancelled(12)
 * tracks my_jobs_close_job with job_ref 12. Built once at module level, both functions keep their
 * identity and need no place in the memo's dependency list.
 */
const cancelledEvent = (event: string) => (jobRef?: number | string) =>
  void trackCustomEvent(event, { origin: 'list', job_ref: jobRef, state: 'CANCELLED' });
const closeJobCancelled = cancelledEvent(TrackingEvent.my_jobs_close_job);
const rateJobCancelled = cancelledEvent(TrackingEvent.my_jobs_rate_job);

/**
 * The homeowner's job operations, the job-posting draft and the trade catalogue; the media uploads
 * are handed on from their own provider.
 */
export function JobsProvider({ children }: PropsWithChildren) {
  const userId = useSession().user?.id;
  const client = useQueryClient();
  // The catalogue lives in the query cache; the members read it there and put a new one there.
  const tradesAndSkills = useHeldTradesAndSkills();
  const setTradesAndSkills = useCallback(
    (catalogue: TradesAndSkills) => client.setQueryData(TRADES_AND_SKILLS_QUERY_KEY, catalogue),
    [client],
  );
  const operations = useJobOperations(userId);
  const uploads = useVideoUploads();
  // Lets savePendingJob keep one identity for the provider's life and still read the latest id
  // when it is called.
  const userIdRef = useRef(userId);

  useEffect(() => {
    userIdRef.current = userId;
    // Signing out clears the ref but leaves the stored draft alone; the check against another
    // homeowner waits until somebody has an id.
    if (userId === undefined) return;
    forgetOtherHomeownersDraft(userId).catch(reportCodeIssue);
  }, [userId]);

  const clearPendingJob = useCallback(() => removeSavedJob(), []);
  // draftOwner weighs the flow's owner against the current user and decides both whether to save
  // and under whom. When it says no, the promise resolves with nothing written, so a resolved call
  // does not prove that a draft was stored.
  const savePendingJob = useCallback(async (state: unknown, flowOwner?: number) => {
    const whose = draftOwner(flowOwner, userIdRef.current);
    if (whose.save) await saveJobDraft(state, whose.owner);
  }, []);

  // A failed fetch rejects to the caller; a null result becomes the undefined that the context
  // type promises.
  const getWithdrawReasons = useCallback(
    async () => (await client.fetchQuery(withdrawReasonsQuery())) ?? undefined,
    [client],
  );
  const getRating = useCallback(
    (jobRef: number | string) => client.fetchQuery(ratingQuery(jobRef)),
    [client],
  );

  // Picked out one by one so that a change in another member, such as isUploadingVideos, does not
  // by itself rebuild the context value.
  const { uploadJobImages, uploadJobVideos, localCacheVideoUploads } = uploads;
  // Members written after the operations spread win over operations of the same name, while the
  // two before it would be replaced. The memo helps only as long as useJobOperations returns the
  // same object between renders; a new one each time would re-render every consumer.
  const value = useMemo<JobsContextValue>(
    () => ({
      clearPendingJob,
      closeJobCancelled,
      ...operations,
      getRating,
      getWithdrawReasons,
      rateJobCancelled,
      savePendingJob,
      uploadJobImages,
      uploadJobVideos,
      validatePostcode: fetchPostcodeAddresses,
      localCacheVideoUploads,
      setTradesAndSkills,
      tradesAndSkills,
    }),
    [
      clearPendingJob,
      operations,
      getRating,
      getWithdrawReasons,
      savePendingJob,
      uploadJobImages,
      uploadJobVideos,
      localCacheVideoUploads,
      setTradesAndSkills,
      tradesAndSkills,
    ],
  );

  return <JobsContext.Provider value={value}>{children}</JobsContext.Provider>;
}

export function useJobs(): JobsContextValue {
  const value = useContext(JobsContext);
  if (!value) throw new Error('useJobs must be used inside JobsProvider');
  return value;
}
