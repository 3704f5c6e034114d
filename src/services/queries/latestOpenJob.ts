import type { BasicJobDetails } from './BasicJobDetails';
import { JobStage } from './JobStage';

const openStages: readonly string[] = [JobStage.SEARCHING, JobStage.TRADESMEN_FOUND];

/** A job without an expiry date never expires; one expiring exactly now has not yet. */
export const isExpired = (job: BasicJobDetails, now: number) =>
  typeof job.expiryDate === 'number' && job.expiryDate < now;

/** The first job still open to quotes: not expired, fewer than 3 quotes sold, searching or with tradespeople. */
export function findLatestOpenJob(
  jobs: readonly BasicJobDetails[],
  now: number,
): BasicJobDetails | undefined {
  return jobs.find(
    (job) => !isExpired(job, now) && job.noOfQuotesSold < 3 && openStages.includes(job.jobStage),
  );
}
