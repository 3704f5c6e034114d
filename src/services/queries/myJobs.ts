import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { jobPaths } from '@/services/jobs/jobPaths';

import { BasicJobDetailsSchema } from './BasicJobDetails';
import type { BasicJobDetails } from './BasicJobDetails';

export const myJobsPath = (userId: number) => jobPaths.myJobs(userId);

const JobsReplySchema = z.looseObject({
  basicJobDetailsList: z.optional(z.nullable(z.array(BasicJobDetailsSchema))),
});

export async function fetchMyJobs(userId: number): Promise<BasicJobDetails[]> {
  // The list with its details is slow to build: this request gets twice the usual time.
  const { data } = await apiClient.get<unknown>(myJobsPath(userId), { timeout: 60000 });
  return parseReply(JobsReplySchema, data).basicJobDetailsList ?? [];
}
