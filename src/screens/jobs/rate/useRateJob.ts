import { useCallback, useEffect, useReducer } from 'react';

import { Status } from '@/helpers/Status';
import { useJobs } from '@/providers/JobsProvider';
import { useMyJobs } from '@/services/jobs/myJobs';
import { useRatingQuery } from '@/services/jobs/jobRating';
import { JobStage } from '@/services/jobs/JobStage';
import { useOneAtATime } from '@/services/hooks/useOneAtATime';

import { initialRateJobState, lookupRatedJob, lookupUnratedJob, rateJobReducer, Step } from './rateJobState';
import type { DispatchKeys, RateJobAction } from './rateJobState';

/** The rating flow of one job: the lookup in the job list, the steps, and the sending. */
export function useRateJob(jobRef: number) {
  const { logRatingStart, rateJob: storeRating } = useJobs();
  const { jobs } = useMyJobs();
  const [state, dispatch] = useReducer(rateJobReducer, initialRateJobState);

  const found = jobs.find((candidate) => candidate.jobRef === jobRef);
  const rated = found?.jobStage === JobStage.RATED;
  // The stored rating of a rated job, read afresh each time the flow opens.
  const stored = useRatingQuery(jobRef, { enabled: rated, gcTime: 0 });
  const { data: review, error: reviewError } = stored;

  useEffect(() => {
    if (!found) {
      dispatch({ type: 'SET_STATUS', payload: Status.REJECTED });
      return;
    }
    if (!rated) {
      dispatch({ type: 'SET_JOB', payload: lookupUnratedJob(found) });
      return;
    }
    if (review) {
      dispatch({ type: 'SET_JOB', payload: lookupRatedJob(found, review) });
      return;
    }
    if (reviewError) {
      dispatch({ type: 'SET_ERROR', payload: reviewError });
      dispatch({ type: 'SET_STATUS', payload: Status.REJECTED });
      return;
    }
    dispatch({ type: 'SET_STATUS', payload: Status.PENDING });
  }, [dispatch, found, rated, review, reviewError]);

  const stage = state.job.jobStage;
  useEffect(() => {
    if (stage) logRatingStart(jobRef, stage);
  }, [jobRef, logRatingStart, stage]);

  const dispatchValue = useCallback(
    (key: DispatchKeys, value: unknown) => dispatch({ type: `SET_${key}`, payload: value } as RateJobAction),
    [dispatch],
  );

  const removeTPForStep = useCallback(
    (step: Step) => {
      dispatch({ type: 'SET_SELECTED_TP', payload: null });
      dispatch({ type: 'SET_STEP', payload: step });
    },
    [dispatch],
  );

  const { job, comment, rating, selectedTp } = state;
  const rateJob = useOneAtATime(
    useCallback(async () => {
      dispatch({ type: 'SET_STATUS', payload: Status.PENDING });
      try {
        await storeRating(job.jobRef, comment, rating, selectedTp, job.jobStage, false);
      } catch (error: unknown) {
        dispatch({ type: 'SET_ERROR', payload: error });
        dispatch({ type: 'SET_STATUS', payload: Status.REJECTED });
        return;
      }
      dispatch({ type: 'SET_STEP', payload: Step.COMPLETED });
      dispatch({ type: 'SET_STATUS', payload: Status.RESOLVED });
    }, [comment, dispatch, job, rating, selectedTp, storeRating]),
  );

  return { ...state, dispatchValue, removeTPForStep, rateJob };
}
