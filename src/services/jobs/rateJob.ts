import { mutationOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';

import { jobChanged } from './jobChanged';
import { jobPaths } from './jobPaths';
import type { JobRating } from './jobRecords';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';

type Id = number | string;

export async function writeRating(userId: Id, jobRef: Id, rating: JobRating): Promise<void> {
  const { data } = await apiClient.put<unknown>(jobPaths.rating(userId, jobRef), rating);
  acceptReply(data, JOB_REQUEST_FAILURES.rate);
}

export type RateJobVariables = { userId: Id; jobRef: Id; rating: JobRating };

/** Writes a rating or a comment on it; the job's details and rating are read again. */
export const rateJobMutation = (client: QueryClient) =>
  mutationOptions({
    mutationFn: ({ userId, jobRef, rating }: RateJobVariables) => writeRating(userId, jobRef, rating),
    // The rating flow follows the job list while it is open: a fresh list would take it back from
    // its thank-you; the list is read again when it is next shown.
    onSuccess: (_reply, { jobRef }) => jobChanged(client, jobRef, { listToo: false }),
  });

export function useRateJobMutation() {
  return useMutation(rateJobMutation(useQueryClient()));
}
