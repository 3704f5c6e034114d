import { mutationOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';

import { jobChanged } from './jobChanged';
import { jobPaths } from './jobPaths';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';

type Id = number | string;

/** Tells the back end which of the marketplace's tradespeople the homeowner hired for a job. */
export async function markTradesmanHired(userId: Id, jobRef: Id, tradesmanId: Id): Promise<void> {
  const body = { type: 'HX_TRADESMAN', tradesmanId };
  const { data } = await apiClient.put<unknown>(jobPaths.hired(userId, jobRef), body);
  acceptReply(data, JOB_REQUEST_FAILURES.hire);
}

export type TradesmanHiredVariables = { userId: Id; jobRef: Id; tradesmanId: Id };

export const markTradesmanHiredMutation = (client: QueryClient) =>
  mutationOptions({
    mutationFn: ({ userId, jobRef, tradesmanId }: TradesmanHiredVariables) =>
      markTradesmanHired(userId, jobRef, tradesmanId),
    onSuccess: (_reply, { jobRef }) => jobChanged(client, jobRef),
  });

export function useMarkTradesmanHiredMutation() {
  return useMutation(markTradesmanHiredMutation(useQueryClient()));
}
