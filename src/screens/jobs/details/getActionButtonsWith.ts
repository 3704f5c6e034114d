/*
 * Picks a job's buttons from its stage, then narrows them by quotes, expiry and flags. The result
 * depends only on the arguments, the clock included, and a stage it does not know gives an empty
 * list.
 */
import { JobActionType } from '@/services/jobs/JobActionType';
import type { JobActionTypeName } from '@/services/jobs/JobActionType';

export type JobActionInputs = {
  jobStage?: string | null;
  canBeResubmitted?: boolean | null;
  noOfQuotesSold?: number | null;
  premiumPending?: boolean;
  expiryDate?: number | null;
};

const { addRating, changeRating, closeJob, editJob, chat } = JobActionType;

/** The actions a job's stage allows, in the order they are drawn; `now` in milliseconds. */
export function getActionButtonsWith(inputs: JobActionInputs, now: number): JobActionTypeName[] {
  const { jobStage, canBeResubmitted, premiumPending = false, expiryDate } = inputs;
  const quotes = inputs.noOfQuotesSold ?? 0;
  // A job without an expiry date never counts as expired.
  const expired = typeof expiryDate === 'number' && expiryDate < now;
  switch (jobStage) {
    case 'SEARCHING':
      // Only an explicit false stops here; null or a missing flag goes on to the lines below.
      if (canBeResubmitted === false) return quotes === 0 ? [closeJob] : [addRating, closeJob];
      if (premiumPending) return [chat, closeJob];
      return quotes === 0 ? [closeJob, editJob] : [closeJob];
    case 'TRADESMEN_FOUND':
      // Two quotes before expiry still allow closing, while a third, or expiry with at least one,
      // leaves only the rating.
      if (quotes === 3 || (quotes > 0 && expired)) return [addRating];
      if (quotes <= 3 && !expired) return [addRating, closeJob];
      return [];
    case 'WITHDRAWN':
      if (quotes > 0) return [addRating];
      // Here a missing flag counts as no, the reverse of the searching stage.
      return canBeResubmitted === true ? [editJob] : [];
    case 'RATED':
      return [changeRating];
    default:
      return [];
  }
}
