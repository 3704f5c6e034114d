import { useCallback, useEffect, useReducer, useRef } from 'react';

import { Status } from '@/helpers/Status';
import { useJobs } from '@/providers/JobsProvider';
import { useMyJobs } from '@/providers/jobs/useMyJobs';
import { JobStage } from '@/services/queries/JobStage';

import { initialRateJobState, lookupRatedJob, lookupUnratedJob, rateJobReducer, Step } from './rateJobState';
import type { DispatchKeys, RateJobAction } from './rateJobState';

/** The rating flow of one job: the lookup in the job list, the steps, and the sending. */
export function useRateJob(jobRef: number) {
  const { getRating, logRatingStart, rateJob: storeRating } = useJobs();
  const { jobs } = useMyJobs();
  const [state, rawDispatch] = useReducer(rateJobReducer, initialRateJobState);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Actions after the screen has gone are dropped.
  const dispatch = useCallback((action: RateJobAction) => {
    if (mounted.current) rawDispatch(action);
  }, []);

  useEffect(() => {
    const job = jobs.find((candidate) => candidate.jobRef === jobRef);
    if (!job) {
      dispatch({ type: 'SET_STATUS', payload: Status.REJECTED });
      return;
    }
    if (job.jobStage !== JobStage.RATED) {
      dispatch({ type: 'SET_JOB', payload: lookupUnratedJob(job) });
      return;
    }
    dispatch({ type: 'SET_STATUS', payload: Status.PENDING });
    getRating(jobRef).then(
      (review) => dispatch({ type: 'SET_JOB', payload: lookupRatedJob(job, review) }),
      (error: unknown) => {
        dispatch({ type: 'SET_ERROR', payload: error });
        dispatch({ type: 'SET_STATUS', payload: Status.REJECTED });
      },
    );
  }, [dispatch, getRating, jobRef, jobs]);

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
  const rateJob = useCallback(async () => {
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
  }, [comment, dispatch, job, rating, selectedTp, storeRating]);

  return { ...state, dispatchValue, removeTPForStep, rateJob };
}
