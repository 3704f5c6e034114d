/**
 * Holds the wording of the job cards and the upload banner in one place, with small functions
 * where a date or number goes into the text. Only a count of exactly 1 is singular, so zero gives
 * "0 days left".
 */
const plural = (count: number) => (count === 1 ? '' : 's');

export const JOB_CARD_TEXTS = {
  open: 'Open',
  complete: 'Complete',
  closed: 'Closed',
  pending: 'Pending',
  reviewing: 'Our team are reviewing your job and will be in touch - look out for their call!',
  maxQuotes: 'Max number of quotes reached',
  notAdvertising: 'Not advertising to tradespeople',
  noQuotes: 'No quotes received',
  rated: 'You rated the job',
  ratedOn: (date: string) => `You rated the job on ${date}`,
  closedOn: (date: string) => `You closed the job on ${date}`,
  expiredOn: (date: string) => `The job expired on ${date}`,
  daysLeft: (days: number) => `${days} day${plural(days)} left`,
  advertising: (days: number) => `Advertising to tradespeople for ${days} day${plural(days)}`,
  // The count picks the grammar but is not part of the text; the card draws the number separately
  // in its badge.
  wantToQuote: (count: number) => `${count === 1 ? 'tradesperson wants' : 'tradespeople want'} to quote`,
  interested: (count: number) => `${count === 1 ? 'tradesperson' : 'tradespeople'} interested`,
  reference: 'Ref ',
  posted: 'Posted ',
  videosUploading: "Videos are currently uploading. Please don't close the application.",
};
