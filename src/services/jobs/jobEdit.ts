import { mutationOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';

import { jobChanged } from './jobChanged';
import { jobPaths } from './jobPaths';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';

type Id = number | string;

/** Saves an edited job; the record goes as the caller gives it. */
export async function updateJob(userId: Id, jobRef: Id, editedJob: unknown): Promise<void> {
  const { data } = await apiClient.put<unknown>(jobPaths.edit(userId, jobRef), editedJob);
  acceptReply(data, JOB_REQUEST_FAILURES.edit);
}

export type UpdateJobVariables = { userId: Id; jobRef: Id; editedJob: unknown };

export const updateJobMutation = (client: QueryClient) =>
  mutationOptions({
    mutationFn: ({ userId, jobRef, editedJob }: UpdateJobVariables) => updateJob(userId, jobRef, editedJob),
    onSuccess: (_reply, { jobRef }) => jobChanged(client, jobRef),
  });

export function useUpdateJobMutation() {
  return useMutation(updateJobMutation(useQueryClient()));
}
