/*
 * Fetches one job's full record, checks its shape and flattens it into a single object for the
 * details page.
 */
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { jobPaths } from '@/services/jobs/jobPaths';

import { JobDetailsReplySchema } from './JobWithDetails';
import type { JobDetails } from './JobWithDetails';

export const MISSING_DETAILS_KEYS = 'Unable to fetch job details without userId and jobRef';

/** One job with its tradespeople's details, for the signed-in homeowner. */
export async function fetchJobDetails(
  userId: number | undefined,
  jobRef: number | undefined,
): Promise<JobDetails> {
  // Checked before the path is built, so no request goes out with an undefined id in its address.
  if (userId === undefined || jobRef === undefined) throw new Error(MISSING_DETAILS_KEYS);
  // Typed unknown, so the data has to pass the schema before its fields can be used.
  const { data } = await apiClient.get<unknown>(jobPaths.fullDetails(userId, jobRef));
  const reply = parseReply(JobDetailsReplySchema, data);
  return {
    ...reply.jobInformationPrivate,
    jobContactDetails: reply.jobContactDetails,
    conversations: reply.conversations,
  };
}
