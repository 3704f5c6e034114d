import { skipToken, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import type { JobDetails } from './JobWithDetails';
import { jobPaths } from './jobPaths';

export const MISSING_DETAILS_KEYS = 'Unable to fetch job details without userId and jobRef';
export const JOB_DETAILS_FAILED = 'The job could not be loaded';

/** One job's details; dropped as soon as no screen shows them. */
export const jobDetailsQueryKey = (jobRef: unknown) => ['getJobDetails', String(jobRef)] as const;

/** One job with its private details and its tradespeople, for the signed-in homeowner. */
export async function fetchJobDetails(
  userId: number | string | undefined,
  jobRef: number | string | undefined,
): Promise<JobDetails> {
  if (userId === undefined || jobRef === undefined) throw new Error(MISSING_DETAILS_KEYS);
  const { data } = await apiClient.get<unknown>(jobPaths.fullDetails(userId, jobRef));
  const { JobDetailsReplySchema } = await import('./JobWithDetails');
  const reply = parseReply(JobDetailsReplySchema, data, JOB_DETAILS_FAILED);
  return {
    ...reply.jobInformationPrivate,
    jobContactDetails: reply.jobContactDetails,
    conversations: reply.conversations,
  };
}

/** One job's details as a read outside a screen takes them, through the same cache entry. */
export const jobDetailsQuery = (userId: number, jobRef: number | string) => ({
  queryKey: jobDetailsQueryKey(jobRef),
  queryFn: () => fetchJobDetails(userId, jobRef),
  gcTime: 0,
});

/**
 * The details of one job while a homeowner is signed in. A failed read is told at once: the screen
 * offers its own retry.
 */
export function useJobDetailsQuery(
  userId: number | undefined,
  jobRef: number | undefined,
  routeRef: unknown,
) {
  return useQuery({
    queryKey: jobDetailsQueryKey(routeRef),
    queryFn: userId === undefined ? skipToken : () => fetchJobDetails(userId, jobRef),
    gcTime: 0,
    retry: false,
  });
}
