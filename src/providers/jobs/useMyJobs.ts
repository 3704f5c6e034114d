import { useCallback } from 'react';

import { getStatus } from '@/helpers/getStatus';
import type { Status } from '@/helpers/Status';
import { useAuth } from '@/providers/AuthProvider';
import type { BasicJobDetails } from '@/services/queries/BasicJobDetails';
import {
  findJobsWithTps,
  findLatestOpenJob,
  findLatestOpenJobWithTps,
} from '@/services/queries/latestOpenJob';
import { useMyJobsQuery } from '@/services/jobs/myJobs';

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
  const userId = useAuth().user?.id;
  const query = useMyJobsQuery(userId, deriveJobs);
  // The cache says "pending" both while disabled and during the first load.
  const word =
    query.status === 'pending' ? (query.fetchStatus === 'idle' ? 'idle' : 'loading') : query.status;
  const firstLoad = query.status === 'pending' && query.fetchStatus === 'fetching';
  const { refetch } = query;
  const refetchJobs = useCallback(() => {
    if (userId === undefined || firstLoad) return;
    void refetch();
  }, [firstLoad, refetch, userId]);
  const derived = query.data ?? noJobs;
  return {
    ...derived,
    status: getStatus(word),
    error: query.error,
    isFetching: query.isFetching,
    refetchJobs,
  };
}
