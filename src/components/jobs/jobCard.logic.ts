/*
 * Turns the raw fields of a job into the texts and pill of its card. `describeJobCard` is the
 * entry point: it fills in missing dates, settles the stage, derives expiry and days left from a
 * single `now`, and hands the same results to the three text functions so that the parts of a card
 * agree with each other. Nothing is stored between calls, and with a fixed `now` the same job
 * gives the same result.
 */
import { formatDateToDDMMYYYY } from '@/design-kit/helpers';
import type { PillVariant } from '@/design-kit';
import { JobStage } from '@/services/jobs/JobStage';

import { JOB_CARD_TEXTS as TEXTS } from './jobCardTexts';

/**
 * A timestamp in milliseconds; null and undefined both mean that there is no date.
 */
type Millis = number | null | undefined;

const HOUR = 60 * 60 * 1000;

export type TimeDetails = { isExpired: boolean; remainingDays: number; formattedJobDate: string };

/** Expiry state, whole days left (rounded up, never below 0) and the posting date. */
export function getTimeDetailsForJob(
  { expiryDate, jobPostingDate }: { expiryDate: number; jobPostingDate: number },
  now = Date.now(),
): TimeDetails {
  // Cut to whole hours before the days are rounded up: 24 hours and 30 minutes becomes 24 and
  // counts as 1 day, not 2. In the last hour this gives 0 days although `isExpired` is still
  // false.
  const hours = Math.trunc((expiryDate - now) / HOUR);
  return {
    isExpired: expiryDate < now,
    remainingDays: Math.max(0, Math.ceil(hours / 24)),
    formattedJobDate: formatDateToDDMMYYYY(jobPostingDate),
  };
}

/** The stage shown: a job under review by the team is pending whatever its stage. */
export const cardStage = (jobStage: string | undefined, premiumStatus: string | null | undefined) =>
  premiumStatus?.toUpperCase() === JobStage.PREMIUM_PENDING ? JobStage.PREMIUM_PENDING : jobStage;

type StageArgs = { jobStage?: string; isExpired: boolean; noOfQuotesSold?: number | null };

/**
 * An unknown or missing stage yields an empty label in the default variant instead of an error.
 */
export function getStageTextAndStyle({ jobStage, isExpired, noOfQuotesSold }: StageArgs): {
  text: string;
  variant: PillVariant;
} {
  switch (jobStage) {
    case JobStage.SEARCHING:
      return { text: TEXTS.open, variant: 'highlight' };
    case JobStage.RATED:
      return { text: TEXTS.complete, variant: 'orange' };
    case JobStage.WITHDRAWN:
      return { text: TEXTS.closed, variant: 'alert' };
    case JobStage.TRADESMEN_FOUND:
      // A job at this stage closes through expiry or through its third quote, whichever comes
      // first. A null count is not 3, so it leaves the job open until expiry.
      return isExpired || noOfQuotesSold === 3
        ? { text: TEXTS.closed, variant: 'alert' }
        : { text: TEXTS.open, variant: 'highlight' };
    case JobStage.PREMIUM_PENDING:
      return { text: TEXTS.pending, variant: 'default' };
    default:
      return { text: '', variant: 'default' };
  }
}

type StatusArgs = StageArgs & {
  remainingDays: number;
  expiryDate?: Millis;
  withdrawnDate?: Millis;
  ratedDate?: Millis;
  /**
   * The job's own `expired` flag, separate from `isExpired`, which is worked out from the expiry
   * date. It matters only for withdrawn jobs without quotes.
   */
  jobIsClosed?: boolean | null;
};

/**
 * Tests for null and undefined explicitly, so a timestamp of 0 is still formatted as a date.
 */
const dateText = (date: Millis, wording: (text: string) => string) =>
  date === undefined || date === null ? '' : wording(formatDateToDDMMYYYY(date));

/** Where the job stands in its advertising period; may be empty. */
export function getStatusText(args: StatusArgs): string {
  const { jobStage, isExpired, remainingDays, expiryDate, withdrawnDate, ratedDate, jobIsClosed } = args;
  const quotes = args.noOfQuotesSold ?? 0;
  const hasQuotes = quotes > 0;
  // Kept as functions so that only the date the chosen branch needs is formatted.
  const closedText = () => dateText(withdrawnDate, TEXTS.closedOn);
  const expiredText = () => dateText(expiryDate, TEXTS.expiredOn);

  switch (jobStage) {
    case JobStage.PREMIUM_PENDING:
      return TEXTS.reviewing;
    case JobStage.SEARCHING:
      // Has to precede the `hasQuotes` test, which three quotes would pass as well.
      if (quotes === 3) return TEXTS.maxQuotes;
      return hasQuotes ? TEXTS.daysLeft(remainingDays) : TEXTS.advertising(remainingDays);
    case JobStage.RATED:
      // The missing date is handled here because `dateText` would return an empty string and lose
      // the plain "You rated the job".
      return ratedDate === undefined || ratedDate === null ? TEXTS.rated : dateText(ratedDate, TEXTS.ratedOn);
    case JobStage.WITHDRAWN:
      // Without quotes, both the flag and a past expiry date are needed for the expired text. A
      // past date with the flag unset still reads "You closed the job on ...", or stays empty
      // without a withdrawal date.
      if (!hasQuotes) return jobIsClosed && isExpired ? expiredText() : closedText();
      return isExpired ? expiredText() : closedText();
    case JobStage.TRADESMEN_FOUND:
      if (quotes === 3) return TEXTS.maxQuotes;
      if (hasQuotes) return isExpired ? TEXTS.notAdvertising : TEXTS.daysLeft(remainingDays);
      return isExpired ? TEXTS.noQuotes : TEXTS.advertising(remainingDays);
    default:
      return '';
  }
}

/** The line counting the tradespeople who want to quote, or undefined when there is none. */
export function getInterestedTradesPeopleText({
  noOfQuotesSold,
  jobStage,
  isExpired,
}: StageArgs): string | undefined {
  const quotes = noOfQuotesSold ?? 0;
  // A rated job drops the line even if it had quotes.
  if (quotes <= 0 || jobStage === JobStage.RATED) return undefined;
  // The "want to quote" wording takes both an ended stage and a past expiry; a SEARCHING job past
  // its expiry keeps "interested".
  const ended = jobStage === JobStage.TRADESMEN_FOUND || jobStage === JobStage.WITHDRAWN;
  return ended && isExpired ? TEXTS.wantToQuote(quotes) : TEXTS.interested(quotes);
}

const FIVE_DAYS = 5 * 24 * HOUR;

export type CardFields = {
  jobPostingDate?: Millis;
  expiryDate?: Millis;
  premiumStatus?: string | null;
  jobStage?: string;
  noOfQuotesSold?: number | null;
  expired?: boolean | null;
  withdrawnDate?: Millis;
  ratedDate?: Millis;
};

/** Everything the card says about where a job stands, read at the time of drawing. */
export function describeJobCard(job: CardFields, now = Date.now()) {
  // The assumed expiry always lies ahead of `now`, so a job without one is never shown as expired.
  const expiryDate = job.expiryDate ?? now + FIVE_DAYS;
  // Settled before anything else, so a SEARCHING job with `premium_pending` gets the pending pill
  // and the reviewing text together.
  const jobStage = cardStage(job.jobStage, job.premiumStatus);
  // The time calculation accepts plain numbers only, so both defaults are applied before the call.
  const time = getTimeDetailsForJob({ expiryDate, jobPostingDate: job.jobPostingDate ?? now }, now);
  const { noOfQuotesSold } = job;
  const { isExpired } = time;
  return {
    formattedJobDate: time.formattedJobDate,
    pill: getStageTextAndStyle({ jobStage, isExpired, noOfQuotesSold }),
    status: getStatusText({
      jobStage,
      isExpired,
      remainingDays: time.remainingDays,
      noOfQuotesSold,
      expiryDate,
      withdrawnDate: job.withdrawnDate,
      ratedDate: job.ratedDate,
      jobIsClosed: job.expired,
    }),
    tradespeople: getInterestedTradesPeopleText({ noOfQuotesSold, jobStage, isExpired }),
  };
}
