/**
 * Holds the fixed wording of job posting, with small functions where a value belongs in the text:
 * stepCount(2, 7) gives "2 of 7".
 */
export const JOB_POSTING_TEXTS = {
  brand: 'Hexlane',
  posting: (phrase: string) => `Posting ${phrase} job`,
  back: 'Back',
  continue: 'Continue',
  continueOrSkip: 'Continue/Skip',
  postJob: 'Post job',
  addPhotos: 'Add photos',
  stepCount: (count: number, total: number) => `${count} of ${total}`,
  progress: 'Progress of your job post',
  tradesFailed: 'Failed to fetch trades, please try again',
  draftUnreadable: "We couldn't open your saved job, so we've started a new one.",
} as const;
