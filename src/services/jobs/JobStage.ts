/** A job's stage, as the back end names it. */
export const JobStage = {
  SEARCHING: 'SEARCHING',
  WITHDRAWN: 'WITHDRAWN',
  RATED: 'RATED',
  TRADESMEN_FOUND: 'TRADESMEN_FOUND',
  PREMIUM_PENDING: 'PREMIUM_PENDING',
} as const;

export type JobStageName = (typeof JobStage)[keyof typeof JobStage];
