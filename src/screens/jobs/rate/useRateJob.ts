/*
 * Works out the rating flow at each render by laying the homeowner's choices, held in a reducer,
 * over a starting point computed from the job list and the stored rating. Every action carries the
 * starting point of the render that issued it, so the reducer first brings the choices onto that
 * lookup and then applies the change. Sending reads the combined state and reports its outcome
 * through the same actions.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { Status } from '@/helpers/Status';
import { useJobs } from '@/providers/JobsProvider';
import { useMyJobs } from '@/services/jobs/myJobs';
import { useRatingQuery } from '@/services/jobs/jobRating';
import { JobStage } from '@/services/jobs/JobStage';
import { useOneAtATime } from '@/services/hooks/useOneAtATime';

import { currentRateJobState, noChoices, rateJobReducer, rateJobStart, Step } from './rateJobState';
import type { DispatchKeys, RateJobAction } from './rateJobState';

/**
 * The rating flow of one job. The job and where the flow starts come from the job list and the
 * stored rating as they stand; only what the homeowner does is held here.
 */
export function useRateJob(jobRef: number) {
  const { logRatingStart, rateJob: storeRating } = useJobs();
  const { jobs } = useMyJobs();
  const found = jobs.find((candidate) => candidate.jobRef === jobRef);
  const rated = found?.jobStage === JobStage.RATED;
  // The stored rating of a rated job, read afresh each time the flow opens.
  const { data: review, error: reviewError } = useRatingQuery(jobRef, { enabled: rated, gcTime: 0 });
  const start = useMemo(
    () => rateJobStart(found, { data: review, error: reviewError }),
    [found, review, reviewError],
  );
  const [choices, dispatch] = useReducer(rateJobReducer, noChoices);
  const state = useMemo(() => currentRateJobState(start, choices), [start, choices]);
  // Changes only when the found job, the stored rating or its read error does, so typing a review
  // does not renew it.
  const issue = useCallback((action: RateJobAction) => dispatch({ ...action, start }), [start]);

  const stage = state.job.jobStage;
  // The stage is undefined until a lookup exists, because the state then falls back to a job
  // holding only jobRef 0.
  useEffect(() => {
    if (stage) logRatingStart(jobRef, stage);
  }, [jobRef, logRatingStart, stage]);

  const dispatchValue = useCallback(
    (key: DispatchKeys, value: unknown) => issue({ type: `SET_${key}`, payload: value } as RateJobAction),
    [issue],
  );

  const removeTPForStep = useCallback(
    (step: Step) => {
      // The reducer turns null into 0, the value for no selection, which keeps the primary button
      // disabled until a card is chosen again.
      issue({ type: 'SET_SELECTED_TP', payload: null });
      issue({ type: 'SET_STEP', payload: step });
    },
    [issue],
  );

  const { job, comment, rating, selectedTp } = state;
  const rateJob = useOneAtATime(
    useCallback(async () => {
      issue({ type: 'SET_STATUS', payload: Status.PENDING });
      try {
        await storeRating(job.jobRef, comment, rating, selectedTp, job.jobStage, false);
      } catch (error: unknown) {
        issue({ type: 'SET_ERROR', payload: error });
        issue({ type: 'SET_STATUS', payload: Status.REJECTED });
        // The step, stars and review are left as they were, so the homeowner can press send again.
        return;
      }
      // From COMPLETED on, the reducer ignores new lookups, so a list read that now shows the job
      // as rated cannot restart the flow.
      issue({ type: 'SET_STEP', payload: Step.COMPLETED });
      issue({ type: 'SET_STATUS', payload: Status.RESOLVED });
    }, [comment, issue, job, rating, selectedTp, storeRating]),
  );

  return { ...state, dispatchValue, removeTPForStep, rateJob };
}
