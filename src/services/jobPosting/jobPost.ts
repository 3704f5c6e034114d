import { useMutation, useQueryClient } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { attachJobPhotos } from '@/services/jobs/jobMedia';
import { MY_JOBS_QUERY_KEY } from '@/services/jobs/myJobs';

import type { JobPostImage, JobPostPayload } from './JobPostPayload';

export const JOB_POST_PATH = 'rivide/api/v2/homeowner/jobs';

const optionalText = z.optional(z.nullable(z.string()));

/** The back end's reply to a new job. Further members are kept for the job card. */
export const JobPostResponseSchema = z.looseObject({
  jobRef: z.number(),
  title: optionalText,
  description: optionalText,
  jobStage: optionalText,
  imageDetails: z.optional(z.unknown()),
  jobTypeId: z.optional(z.nullable(z.number())),
  premiumStatus: optionalText,
  homeownerDetails: z.optional(
    z.nullable(
      z.looseObject({
        userRef: z.optional(z.nullable(z.union([z.number(), z.string()]))),
        email: optionalText,
      }),
    ),
  ),
});
export type JobPostResponse = z.infer<typeof JobPostResponseSchema>;

export async function postJob(payload: JobPostPayload): Promise<JobPostResponse> {
  const { data } = await apiClient.post<unknown>(JOB_POST_PATH, payload, { withCredentials: false });
  return parseReply(JobPostResponseSchema, data);
}

/** Posts a new job; the homeowner's job list is asked for again, now holding it. */
export function usePostJobMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (payload: JobPostPayload) => postJob(payload),
    // Not awaited: the posted page shows the job without waiting for the list.
    onSuccess: () => void client.invalidateQueries({ queryKey: MY_JOBS_QUERY_KEY }),
  });
}

/** Attaches the photos of a new job to it. */
export function submitImages(
  userRef: unknown,
  jobRef: number,
  photos: readonly JobPostImage[],
): Promise<void> {
  return attachJobPhotos(Number(userRef), jobRef, [...photos]);
}
