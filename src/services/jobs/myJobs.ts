import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getQueryStatus } from '@/helpers/getStatus';
import { Status } from '@/helpers/Status';
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';
import { findJobsWithTps, findLatestOpenJob, findLatestOpenJobWithTps } from '@/services/jobs/latestOpenJob';
import { useSession } from '@/services/session/useSession';

import { jobPaths } from './jobPaths';

/** The job list's entry, one for whoever is signed in; logout resets it. */
export const MY_JOBS_QUERY_KEY = ['getJobs'] as const;

export const myJobsPath = (userId: number) => jobPaths.myJobs(userId);

export async function fetchMyJobs(userId: number): Promise<BasicJobDetails[]> {
  // The list with its details is slow to build: this request gets twice the usual time.
  const { data } = await apiClient.get<unknown>(myJobsPath(userId), { timeout: 60000 });
  const { MyJobsReplySchema } = await import('./MyJobsReply');
  return parseReply(MyJobsReplySchema, data).basicJobDetailsList ?? [];
}

export type MyJobs = {
  jobs: BasicJobDetails[];
  status: Status;
  error: Error | null;
  isFetching: boolean;
  latestOpenJob?: BasicJobDetails;
  latestOpenJobWithTps?: BasicJobDetails;
  jobsWithTps: BasicJobDetails[];
  refetchJobs: () => void;
};

type DerivedJobs = Pick<MyJobs, 'jobs' | 'latestOpenJob' | 'latestOpenJobWithTps' | 'jobsWithTps'>;

const noJobs: DerivedJobs = { jobs: [], jobsWithTps: [] };

// Worked out once per list, with the time of its arrival; the cache keeps the result until the list changes.
const deriveJobs = (jobs: BasicJobDetails[]): DerivedJobs => {
  const now = Date.now();
  return {
    jobs,
    latestOpenJob: findLatestOpenJob(jobs, now),
    latestOpenJobWithTps: findLatestOpenJobWithTps(jobs, now),
    jobsWithTps: findJobsWithTps(jobs),
  };
};

/** The signed-in homeowner's jobs; nothing is asked for while nobody is signed in. */
export function useMyJobs(): MyJobs {
  const userId = useSession().user?.id;
  const query = useQuery({
    queryKey: MY_JOBS_QUERY_KEY,
    queryFn: userId === undefined ? skipToken : () => fetchMyJobs(userId),
    staleTime: 30000,
    gcTime: 60000,
    retry: false,
    select: deriveJobs,
  });
  const status = getQueryStatus(query);
  const firstLoad = status === Status.PENDING;
  const { refetch } = query;
  const refetchJobs = useCallback(() => {
    if (userId === undefined || firstLoad) return;
    void refetch();
  }, [firstLoad, refetch, userId]);
  const derived = query.data ?? noJobs;
  return {
    ...derived,
    status,
    error: query.error,
    isFetching: query.isFetching,
    refetchJobs,
  };
}
