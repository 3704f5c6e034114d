import type { AxiosRequestConfig } from 'axios';

import { mockJobs } from './fixtures/jobs';
import type { MockJob } from './fixtures/jobs';
import { postedJobs } from './postedJobs';

/** The mock or posted job whose reference is the last piece of the request's URL, if any. */
export function getJobFromConfig(config: AxiosRequestConfig): MockJob | undefined {
  const jobRef = Number((config.url ?? '').split('/').at(-1));
  return [...postedJobs(), ...mockJobs].find((job) => job.jobRef === jobRef);
}
