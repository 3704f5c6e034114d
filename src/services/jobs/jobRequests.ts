import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import { jobPaths } from './jobPaths';
import {
  FullJobDetailsReplySchema,
  PostcodeAddressesReplySchema,
  RatingReplySchema,
  WithdrawReasonsReplySchema,
} from './jobRecords';
import type {
  FullJobDetails,
  JobRating,
  PostcodeAddressesReply,
  ReviewObject,
  WithdrawReason,
} from './jobRecords';

type Id = number | string;

export async function withdrawJob(userId: Id, jobRef: Id, reasonCode: string): Promise<void> {
  await apiClient.put(jobPaths.withdraw(userId, jobRef), { comment: '', reasonCode });
}

export async function markTradesmanHired(userId: Id, jobRef: Id, tradesmanId: Id): Promise<void> {
  await apiClient.put(jobPaths.hired(userId, jobRef), { type: 'HX_TRADESMAN', tradesmanId });
}

export async function deleteImage(userId: Id, jobRef: Id, imageRef: Id): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(jobPaths.deleteImage(userId, jobRef, imageRef));
  return data;
}

export async function deleteVideo(userId: Id, jobRef: Id, videoRecordId: Id): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(jobPaths.deleteVideo(userId, jobRef, videoRecordId));
  return data;
}

export async function updateJob(userId: Id, jobRef: Id, editedJob: unknown): Promise<void> {
  await apiClient.put(jobPaths.edit(userId, jobRef), editedJob);
}

export async function fetchFullJobDetails(userId: Id, jobRef: Id): Promise<FullJobDetails> {
  const { data } = await apiClient.get<unknown>(jobPaths.fullDetails(userId, jobRef));
  const reply = parseReply(FullJobDetailsReplySchema, data);
  return {
    ...reply.jobInformationPrivate,
    jobContactDetails: reply.jobContactDetails,
    conversations: reply.conversations,
  };
}

/** The rating with its stars halved onto the 0 to 5 scale; the reply's own fields win over the two added. */
export async function fetchRating(jobRef: Id): Promise<ReviewObject> {
  const { data } = await apiClient.get<unknown>(jobPaths.readRating(jobRef));
  const reply = parseReply(RatingReplySchema, data);
  return {
    overallRating: (reply.currentRating?.overallRating ?? 0) / 2,
    tradesmanId: reply.tradesmanDetails?.id,
    ...reply,
  };
}

/** The close reasons, or undefined when the reply carries no list. */
export async function fetchWithdrawReasons(): Promise<WithdrawReason[] | undefined> {
  const { data } = await apiClient.get<unknown>(jobPaths.withdrawReasons());
  return parseReply(WithdrawReasonsReplySchema, data).data ?? undefined;
}

export async function writeRating(userId: Id, jobRef: Id, rating: JobRating): Promise<void> {
  await apiClient.put(jobPaths.rating(userId, jobRef), rating);
}

export async function fetchPostcodeAddresses(postcode: string): Promise<PostcodeAddressesReply> {
  const { data } = await apiClient.get<unknown>(jobPaths.postcodeAddresses(postcode));
  return parseReply(PostcodeAddressesReplySchema, data);
}
