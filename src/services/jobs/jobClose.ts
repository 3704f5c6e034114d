import { mutationOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';

import { jobChanged } from './jobChanged';
import { jobPaths } from './jobPaths';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';

type Id = number | string;

/** Closes (withdraws) a job with the code of one of the close reasons. */
export async function withdrawJob(userId: Id, jobRef: Id, reasonCode: string): Promise<void> {
  const { data } = await apiClient.put<unknown>(jobPaths.withdraw(userId, jobRef), {
    comment: '',
    reasonCode,
  });
  acceptReply(data, JOB_REQUEST_FAILURES.close);
}

export type CloseJobVariables = { userId: Id; jobRef: Id; reasonCode: string };

export const closeJobMutation = (client: QueryClient) =>
  mutationOptions({
    mutationFn: ({ userId, jobRef, reasonCode }: CloseJobVariables) =>
      withdrawJob(userId, jobRef, reasonCode),
    onSuccess: (_reply, { jobRef }) => jobChanged(client, jobRef),
  });

export function useCloseJobMutation() {
  return useMutation(closeJobMutation(useQueryClient()));
}
