import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import { jobPaths } from './jobPaths';
import type { ReviewObject } from './jobRecords';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';

type Id = number | string;

/** The rating with its stars halved onto the 0 to 5 scale; the reply's own fields win over the two added. */
export async function fetchRating(jobRef: Id): Promise<ReviewObject> {
  const { data } = await apiClient.get<unknown>(jobPaths.readRating(jobRef));
  const { RatingReplySchema } = await import('./jobRecords');
  const reply = parseReply(RatingReplySchema, data, JOB_REQUEST_FAILURES.rating);
  return {
    overallRating: (reply.currentRating?.overallRating ?? 0) / 2,
    tradesmanId: reply.tradesmanDetails?.id,
    ...reply,
  };
}

/** A job's rating; read again whenever a screen asks, kept while one shows it. */
export const ratingQueryKey = (jobRef: Id) => ['getRating', String(jobRef)] as const;
export const ratingQuery = (jobRef: Id) => ({
  queryKey: ratingQueryKey(jobRef),
  queryFn: () => fetchRating(jobRef),
  retry: false,
});

/** A job's rating while `enabled`; `gcTime` 0 reads it afresh each time a screen opens on it. */
export function useRatingQuery(jobRef: Id, options: { enabled?: boolean; gcTime?: number } = {}) {
  return useQuery({ ...ratingQuery(jobRef), ...options });
}
