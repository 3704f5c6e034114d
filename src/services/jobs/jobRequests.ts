import { getRating } from '@/helpers/rating';
import { apiClient } from '@/services/api/apiClient';
import { acceptReply, parseReply } from '@/services/api/parseReply';

import { jobPaths } from './jobPaths';
import { PostcodeAddressesReplySchema, RatingReplySchema, WithdrawReasonsReplySchema } from './jobRecords';
import type { JobRating, PostcodeAddressesReply, ReviewObject, WithdrawReason } from './jobRecords';

type Id = number | string;

export const JOB_REQUEST_FAILURES = {
  close: 'The job could not be closed',
  hire: 'The tradesperson could not be marked as hired',
  deleteImage: 'The photo could not be deleted',
  deleteVideo: 'The video could not be deleted',
  edit: 'The job could not be saved',
  rating: 'The rating could not be loaded',
  withdrawReasons: 'The reasons could not be loaded',
  rate: 'The rating could not be saved',
  postcode: 'The postcode could not be checked',
} as const;

export async function withdrawJob(userId: Id, jobRef: Id, reasonCode: string): Promise<void> {
  const { data } = await apiClient.put<unknown>(jobPaths.withdraw(userId, jobRef), {
    comment: '',
    reasonCode,
  });
  acceptReply(data, JOB_REQUEST_FAILURES.close);
}

export async function markTradesmanHired(userId: Id, jobRef: Id, tradesmanId: Id): Promise<void> {
  const body = { type: 'HX_TRADESMAN', tradesmanId };
  const { data } = await apiClient.put<unknown>(jobPaths.hired(userId, jobRef), body);
  acceptReply(data, JOB_REQUEST_FAILURES.hire);
}

export async function deleteImage(userId: Id, jobRef: Id, imageRef: Id): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(jobPaths.deleteImage(userId, jobRef, imageRef));
  acceptReply(data, JOB_REQUEST_FAILURES.deleteImage);
  return data;
}

export async function deleteVideo(userId: Id, jobRef: Id, videoRecordId: Id): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(jobPaths.deleteVideo(userId, jobRef, videoRecordId));
  acceptReply(data, JOB_REQUEST_FAILURES.deleteVideo);
  return data;
}

export async function updateJob(userId: Id, jobRef: Id, editedJob: unknown): Promise<void> {
  const { data } = await apiClient.put<unknown>(jobPaths.edit(userId, jobRef), editedJob);
  acceptReply(data, JOB_REQUEST_FAILURES.edit);
}

/** A job's rating; read again whenever a screen asks, kept while one shows it. */
export const ratingQueryKey = (jobRef: Id) => ['getRating', String(jobRef)] as const;
export const ratingQuery = (jobRef: Id) => ({
  queryKey: ratingQueryKey(jobRef),
  queryFn: () => fetchRating(jobRef),
  retry: false,
});

/** The rating with its stars halved onto the 0 to 5 scale; the reply's own fields win over the two added. */
export async function fetchRating(jobRef: Id): Promise<ReviewObject> {
  const { data } = await apiClient.get<unknown>(jobPaths.readRating(jobRef));
  const reply = parseReply(RatingReplySchema, data, JOB_REQUEST_FAILURES.rating);
  return {
    overallRating: getRating(reply.currentRating?.overallRating ?? 0),
    tradesmanId: reply.tradesmanDetails?.id,
    ...reply,
  };
}

export const WITHDRAW_REASONS_QUERY_KEY = ['getWithdrawReasons'] as const;

/**
 * The close reasons as the query cache holds them: a list that has come is kept for the run; a reply
 * without a list (held as null) or an empty list is asked for again next time.
 */
export const withdrawReasonsQuery = () => ({
  queryKey: WITHDRAW_REASONS_QUERY_KEY,
  queryFn: async () => (await fetchWithdrawReasons()) ?? null,
  staleTime: (query: { state: { data?: WithdrawReason[] | null } }) =>
    query.state.data?.length ? Infinity : 0,
  gcTime: Infinity,
});

/** The close reasons, or undefined when the reply carries no list. */
export async function fetchWithdrawReasons(): Promise<WithdrawReason[] | undefined> {
  const { data } = await apiClient.get<unknown>(jobPaths.withdrawReasons());
  return parseReply(WithdrawReasonsReplySchema, data, JOB_REQUEST_FAILURES.withdrawReasons).data ?? undefined;
}

export async function writeRating(userId: Id, jobRef: Id, rating: JobRating): Promise<void> {
  const { data } = await apiClient.put<unknown>(jobPaths.rating(userId, jobRef), rating);
  acceptReply(data, JOB_REQUEST_FAILURES.rate);
}

export async function fetchPostcodeAddresses(postcode: string): Promise<PostcodeAddressesReply> {
  const { data } = await apiClient.get<unknown>(jobPaths.postcodeAddresses(postcode));
  return parseReply(PostcodeAddressesReplySchema, data, JOB_REQUEST_FAILURES.postcode);
}
