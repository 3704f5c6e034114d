import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';

import type { PostedJob } from './PostedJob';

const dateOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The new job as a record of the job list, for its details screen: no tradesperson has bought it
 * yet, so it has no quotes unless the reply says otherwise.
 */
export function postedJobDetails(job: PostedJob): BasicJobDetails {
  return {
    jobRef: job.jobRef,
    jobTitle: job.jobTitle,
    jobDescription: job.jobDescription,
    jobStage: job.jobStage,
    jobPostingDate: dateOf(job.jobPostingDate),
    expiryDate: dateOf(job.expiryDate),
    noOfQuotesSold: typeof job.noOfQuotesSold === 'number' ? job.noOfQuotesSold : 0,
    premiumStatus: job.premiumStatus,
    tradesmanDetails: [],
  };
}
