import type { QueryClient } from '@tanstack/react-query';

import { jobDetailsQueryKey } from './jobDetails';
import { ratingQueryKey } from './jobRating';
import { MY_JOBS_QUERY_KEY } from './myJobs';

/**
 * After a write to a job has succeeded, what shows the job reads it again: its details, its rating
 * and, unless `listToo` is false, the job list. Nothing waits for the reads.
 */
export function jobChanged(client: QueryClient, jobRef: number | string, { listToo = true } = {}): void {
  const keys = [jobDetailsQueryKey(jobRef), ratingQueryKey(jobRef), ...(listToo ? [MY_JOBS_QUERY_KEY] : [])];
  for (const queryKey of keys) void client.invalidateQueries({ queryKey });
}
