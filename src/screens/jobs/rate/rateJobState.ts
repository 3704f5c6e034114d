import { Status } from '@/helpers/Status';
import type { ReviewObject } from '@/services/jobs/jobRecords';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { JobStage } from '@/services/jobs/JobStage';
import { RATE_JOB_TEXTS } from '@/screens/jobs/texts';

export enum Step {
  SELECT_TP = 'SELECT_TP',
  ADD_RATING = 'ADD_RATING',
  COMPLETED = 'COMPLETED',
}

export enum DispatchKeys {
  RATING = 'RATING',
  COMMENT = 'COMMENT',
  SELECTED_TP = 'SELECTED_TP',
  STEP = 'STEP',
}

type Id = number | string;

export type RateJobJob = Pick<BasicJobDetails, 'jobRef'> & Partial<BasicJobDetails>;

export type RateJobState = {
  status: Status;
  step: Step;
  rating: number;
  job: RateJobJob;
  selectedTp: Id;
  comment: string;
  error?: unknown;
};

export const initialRateJobState: RateJobState = {
  status: Status.IDLE,
  step: Step.SELECT_TP,
  rating: 0,
  job: { jobRef: 0 },
  selectedTp: 0,
  comment: '',
};

/** Where the job lookup puts the flow: the job, its step and, when it decides one, the tradesperson. */
export type RateJobLookup = {
  job: RateJobJob;
  step: Step;
  selectedTp?: Id;
};

/** What the job list and the stored rating say, worked out from them at each render. */
export type RateJobStart = {
  status: Status;
  error?: unknown;
  /** Absent while the job is not in the list or its stored rating has not arrived. */
  lookup?: RateJobLookup;
};

/** What the homeowner has done: the step and tradesperson as of `basis`, the stars, the review, the sending. */
export type RateJobChoices = {
  basis?: RateJobLookup;
  step: Step;
  selectedTp: Id;
  rating: number;
  comment: string;
  sendStatus?: Status;
  sendError?: unknown;
};

export const noChoices: RateJobChoices = { step: Step.SELECT_TP, selectedTp: 0, rating: 0, comment: '' };

export type RateJobAction =
  | { type: 'SET_STATUS'; payload: Status }
  | { type: 'SET_STEP'; payload: Step }
  | { type: 'SET_SELECTED_TP'; payload: Id | null | undefined }
  | { type: 'SET_RATING'; payload: number }
  | { type: 'SET_COMMENT'; payload: string }
  | { type: 'SET_ERROR'; payload: unknown }
  | { type: 'RESET' };

/** An action with the starting point of the render it was issued from. */
export type RateJobDispatch = RateJobAction & { start: RateJobStart };

/** What the lookup of a job that is not rated decides: one tradesperson is chosen for the homeowner. */
export function lookupUnratedJob(job: RateJobJob): RateJobLookup {
  const tradespeople = job.tradesmanDetails ?? [];
  if (tradespeople.length === 1) return { job, step: Step.ADD_RATING, selectedTp: tradespeople[0].id };
  return { job, step: Step.SELECT_TP };
}

/** A change of rating starts with no star chosen and an empty review; only the rated tradesperson is kept. */
export function lookupRatedJob(job: RateJobJob, review: ReviewObject): RateJobLookup {
  return { job, step: Step.ADD_RATING, selectedTp: review.tradesmanId ?? 0 };
}

/** The job lookup over the job found in the list and, for a rated job, the read of its stored rating. */
export function rateJobStart(
  found: RateJobJob | undefined,
  stored: { data?: ReviewObject; error?: unknown },
): RateJobStart {
  if (!found) return { status: Status.REJECTED };
  if (found.jobStage !== JobStage.RATED) return { status: Status.IDLE, lookup: lookupUnratedJob(found) };
  if (stored.data) return { status: Status.RESOLVED, lookup: lookupRatedJob(found, stored.data) };
  if (stored.error) return { status: Status.REJECTED, error: stored.error };
  return { status: Status.PENDING };
}

// The same job record (the cache keeps it while its content stays) gives the same lookup.
const sameLookup = (a: RateJobLookup, b: RateJobLookup | undefined) =>
  a === b || (b !== undefined && a.job === b.job && a.step === b.step && a.selectedTp === b.selectedTp);

/**
 * The choices brought onto the current lookup. A new one decides the step afresh and, where it
 * chooses a tradesperson, the selection; stars and review stay. A stored rating ends the flow on
 * the job it was sent for, whatever arrives later.
 */
function onLookup(choices: RateJobChoices, { lookup }: RateJobStart): RateJobChoices {
  if (!lookup || choices.step === Step.COMPLETED || sameLookup(lookup, choices.basis)) return choices;
  return {
    ...choices,
    basis: lookup,
    step: lookup.step,
    selectedTp: lookup.selectedTp ?? choices.selectedTp,
  };
}

/** The flow as the screens see it: the homeowner's choices over the starting point. */
export function currentRateJobState(start: RateJobStart, choices: RateJobChoices): RateJobState {
  const { basis, step, selectedTp, rating, comment, sendStatus, sendError } = onLookup(choices, start);
  const done = step === Step.COMPLETED;
  const busy = sendStatus === Status.PENDING || (!done && start.status === Status.PENDING);
  return {
    status: busy ? Status.PENDING : (sendStatus ?? start.status),
    step,
    rating,
    job: basis?.job ?? initialRateJobState.job,
    selectedTp,
    comment,
    error: sendError ?? (done ? undefined : start.error),
  };
}

export function rateJobReducer(
  choices: RateJobChoices,
  { start, ...action }: RateJobDispatch,
): RateJobChoices {
  const current = onLookup(choices, start);
  switch (action.type) {
    case 'SET_STATUS':
      return { ...current, sendStatus: action.payload };
    case 'SET_STEP':
      return { ...current, step: action.payload };
    case 'SET_SELECTED_TP':
      return { ...current, selectedTp: action.payload ?? 0 };
    case 'SET_RATING':
      return { ...current, rating: action.payload };
    case 'SET_COMMENT':
      return { ...current, comment: action.payload };
    case 'SET_ERROR':
      return { ...current, sendError: action.payload };
    case 'RESET':
      return noChoices;
    default:
      return choices;
  }
}

/** A failure at ADD_RATING is of the save; before it, of the stored rating's read. */
export const ratingFailureText = (step: Step): string =>
  step === Step.ADD_RATING ? RATE_JOB_TEXTS.ratingSaveFailed : RATE_JOB_TEXTS.ratingLoadFailed;

/** Whether the primary button may be pressed at this step. */
export function isPrimaryEnabled({ step, selectedTp, rating }: RateJobState): boolean {
  if (step === Step.SELECT_TP) return selectedTp !== 0;
  if (step === Step.ADD_RATING) return rating !== 0;
  return false;
}

/** Whether "Back" returns to the choice of tradesperson rather than closing. */
export function backReturnsToChoice({ step, job }: RateJobState, rated: boolean): boolean {
  return step === Step.ADD_RATING && !rated && (job.tradesmanDetails?.length ?? 0) > 1;
}
