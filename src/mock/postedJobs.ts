import type { MockJob } from './fixtures/jobs';

/** The jobs posted in this run, newest first; the job list shows them above the made-up ones. */
const posted: MockJob[] = [];

export function rememberPostedJob(job: MockJob): void {
  posted.unshift(job);
}

export const postedJobs = (): readonly MockJob[] => posted;
