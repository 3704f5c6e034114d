import { Status } from '@/helpers/Status';
import type { ReviewObject } from '@/services/jobs/jobRecords';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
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

export type RateJobJob = Pick<BasicJobDetails, 'jobRef'> & Partial<BasicJobDetails>;

export type RateJobState = {
  status: Status;
  step: Step;
  rating: number;
  job: RateJobJob;
  selectedTp: number | string;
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

type SetJob = {
  job: RateJobJob;
  step?: Step;
  selectedTp?: number | string;
  status?: Status;
};

export type RateJobAction =
  | { type: 'SET_JOB'; payload: SetJob }
  | { type: 'SET_STATUS'; payload: Status }
  | { type: 'SET_STEP'; payload: Step }
  | { type: 'SET_SELECTED_TP'; payload: number | string | null | undefined }
  | { type: 'SET_RATING'; payload: number }
  | { type: 'SET_COMMENT'; payload: string }
  | { type: 'SET_ERROR'; payload: unknown }
  | { type: 'RESET' };

export function rateJobReducer(state: RateJobState, action: RateJobAction): RateJobState {
  switch (action.type) {
    case 'SET_JOB': {
      const { job, ...fields } = action.payload;
      const defined = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
      return { ...state, ...defined, job };
    }
    case 'SET_STATUS':
      return { ...state, status: action.payload };
    case 'SET_STEP':
      return { ...state, step: action.payload };
    case 'SET_SELECTED_TP':
      return { ...state, selectedTp: action.payload ?? 0 };
    case 'SET_RATING':
      return { ...state, rating: action.payload };
    case 'SET_COMMENT':
      return { ...state, comment: action.payload };
    case 'SET_ERROR':
      return { ...state, error: action.payload };
    case 'RESET':
      return initialRateJobState;
    default:
      return state;
  }
}

/** What the lookup of a job that is not rated decides: one tradesperson is chosen for the homeowner. */
export function lookupUnratedJob(job: RateJobJob): SetJob {
  const tradespeople = job.tradesmanDetails ?? [];
  if (tradespeople.length === 1) return { job, step: Step.ADD_RATING, selectedTp: tradespeople[0].id };
  return { job, step: Step.SELECT_TP };
}

/** A change of rating starts with no star chosen and an empty review; only the rated tradesperson is kept. */
export function lookupRatedJob(job: RateJobJob, review: ReviewObject): SetJob {
  return { job, selectedTp: review.tradesmanId ?? 0, step: Step.ADD_RATING, status: Status.RESOLVED };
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
