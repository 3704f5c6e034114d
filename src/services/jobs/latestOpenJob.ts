import type { BasicJobDetails } from './BasicJobDetails';
import { JobStage } from './JobStage';

const openStages: readonly string[] = [JobStage.SEARCHING, JobStage.TRADESMEN_FOUND];

/** A job without an expiry date never expires; one expiring exactly now has not yet. */
export const isExpired = (job: BasicJobDetails, now: number) =>
  typeof job.expiryDate === 'number' && job.expiryDate < now;

const isOpen = (job: BasicJobDetails, now: number) =>
  !isExpired(job, now) && openStages.includes(job.jobStage);

/** The first job still open to quotes: not expired, fewer than 3 quotes sold, searching or with tradespeople. */
export function findLatestOpenJob(
  jobs: readonly BasicJobDetails[],
  now: number,
): BasicJobDetails | undefined {
  return jobs.find((job) => isOpen(job, now) && job.noOfQuotesSold < 3);
}

/** The first open job that tradespeople have bought; 3 quotes sold allowed. */
export function findLatestOpenJobWithTps(
  jobs: readonly BasicJobDetails[],
  now: number,
): BasicJobDetails | undefined {
  return jobs.find((job) => isOpen(job, now) && job.noOfQuotesSold > 0);
}

/** Every job that tradespeople have bought, whatever its stage. */
export const findJobsWithTps = (jobs: readonly BasicJobDetails[]) =>
  jobs.filter((job) => job.noOfQuotesSold > 0);
