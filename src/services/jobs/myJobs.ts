import { skipToken, useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { BasicJobDetailsSchema } from '@/services/queries/BasicJobDetails';
import type { BasicJobDetails } from '@/services/queries/BasicJobDetails';

import { jobPaths } from './jobPaths';

/** The job list's entry, one for whoever is signed in; logout resets it. */
export const MY_JOBS_QUERY_KEY = ['getJobs'] as const;

export const myJobsPath = (userId: number) => jobPaths.myJobs(userId);

const JobsReplySchema = z.looseObject({
  basicJobDetailsList: z.optional(z.nullable(z.array(BasicJobDetailsSchema))),
});

export async function fetchMyJobs(userId: number): Promise<BasicJobDetails[]> {
  // The list with its details is slow to build: this request gets twice the usual time.
  const { data } = await apiClient.get<unknown>(myJobsPath(userId), { timeout: 60000 });
  return parseReply(JobsReplySchema, data).basicJobDetailsList ?? [];
}

/** The signed-in homeowner's jobs, shaped by `select`; nothing is asked for while nobody is signed in. */
export function useMyJobsQuery<Shaped = BasicJobDetails[]>(
  userId: number | undefined,
  select?: (jobs: BasicJobDetails[]) => Shaped,
) {
  return useQuery({
    queryKey: MY_JOBS_QUERY_KEY,
    queryFn: userId === undefined ? skipToken : () => fetchMyJobs(userId),
    staleTime: 30000,
    gcTime: 60000,
    retry: false,
    select,
  });
}
