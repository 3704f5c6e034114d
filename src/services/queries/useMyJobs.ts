import { skipToken, useQuery } from '@tanstack/react-query';

import { getStatus } from '@/helpers/getStatus';
import type { Status } from '@/helpers/Status';
import { useAuth } from '@/providers/AuthProvider';
import { apiClient } from '@/services/api/apiClient';

import type { BasicJobDetails } from './BasicJobDetails';
import { findLatestOpenJob } from './latestOpenJob';

export const MY_JOBS_QUERY_KEY = ['getJobs'] as const;

type JobsReply = { basicJobDetailsList?: BasicJobDetails[] };

export const myJobsPath = (userId: number | string) => `api/v1/homeowner/${userId}/jobs?moreInfo=true`;

export async function fetchMyJobs(userId: number | string): Promise<BasicJobDetails[]> {
  // The list with its details is slow to build: this request gets twice the usual time.
  const { data } = await apiClient.get<JobsReply>(myJobsPath(userId), { timeout: 60000 });
  return data.basicJobDetailsList ?? [];
}

export type MyJobs = {
  jobs: BasicJobDetails[];
  status: Status;
  error: Error | null;
  isFetching: boolean;
  latestOpenJob?: BasicJobDetails;
};

type DerivedJobs = { jobs: BasicJobDetails[]; latestOpenJob?: BasicJobDetails };

const noJobs: DerivedJobs = { jobs: [] };

// Worked out once per list, with the time of its arrival; the cache keeps the result until the list changes.
const deriveJobs = (jobs: BasicJobDetails[]): DerivedJobs => ({
  jobs,
  latestOpenJob: findLatestOpenJob(jobs, Date.now()),
});

/** The signed-in homeowner's jobs; nothing is asked for while nobody is signed in. */
export function useMyJobs(): MyJobs {
  const userId = useAuth().user?.id;
  const query = useQuery({
    queryKey: MY_JOBS_QUERY_KEY,
    queryFn: userId === undefined ? skipToken : () => fetchMyJobs(userId),
    staleTime: 30000,
    gcTime: 60000,
    retry: false,
    select: deriveJobs,
  });
  const { jobs, latestOpenJob } = query.data ?? noJobs;
  // The cache says "pending" both while disabled and during the first load.
  const word =
    query.status === 'pending' ? (query.fetchStatus === 'idle' ? 'idle' : 'loading') : query.status;
  return { jobs, status: getStatus(word), error: query.error, isFetching: query.isFetching, latestOpenJob };
}
