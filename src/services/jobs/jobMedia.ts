import { mutationOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';
import { integerSegment } from '@/services/api/pathSegment';

import { jobChanged } from './jobChanged';
import { jobPaths } from './jobPaths';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';

type Id = number | string;

const ATTACH_TIMEOUT_MS = 20000;

export const VIDEO_REGISTRATION_FAILED = 'The videos could not be added to the job';
export const PHOTO_ATTACHMENT_FAILED = 'The photos could not be added to the job';

/** Tells the job which videos of the video service belong to it. */
export async function registerJobVideos(userId: number, jobRef: number, uids: string[]): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    jobPaths.registerVideos(userId, jobRef),
    { data: uids },
    { timeout: ATTACH_TIMEOUT_MS },
  );
  acceptReply(data, VIDEO_REGISTRATION_FAILED);
  return data;
}

/** Attaches photos already in the image store to a job. */
export async function attachJobPhotos(userId: number, jobRef: number, photos: unknown[]): Promise<void> {
  const { data } = await apiClient.post<unknown>(
    jobPaths.attachImages(userId),
    { type: 'JOB_IMAGE', jobRef: Number(integerSegment(jobRef)), imageDataList: photos },
    { timeout: ATTACH_TIMEOUT_MS },
  );
  acceptReply(data, PHOTO_ATTACHMENT_FAILED);
}

export async function deleteImage(userId: Id, jobRef: Id, imageRef: Id): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(jobPaths.deleteImage(userId, jobRef, imageRef));
  acceptReply(data, JOB_REQUEST_FAILURES.deleteImage);
  return data;
}

/** Deletes a job's video by the id of the job's video record, not the video service's id. */
export async function deleteVideo(userId: Id, jobRef: Id, videoRecordId: Id): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(jobPaths.deleteVideo(userId, jobRef, videoRecordId));
  acceptReply(data, JOB_REQUEST_FAILURES.deleteVideo);
  return data;
}

export type DeleteJobImageVariables = { userId: Id; jobRef: Id; imageRef: Id };
export type DeleteJobVideoVariables = { userId: Id; jobRef: Id; videoRecordId: Id };

export const deleteJobImageMutation = (client: QueryClient) =>
  mutationOptions({
    mutationFn: ({ userId, jobRef, imageRef }: DeleteJobImageVariables) =>
      deleteImage(userId, jobRef, imageRef),
    onSuccess: (_reply, { jobRef }) => jobChanged(client, jobRef),
  });

export function useDeleteJobImageMutation() {
  return useMutation(deleteJobImageMutation(useQueryClient()));
}

export const deleteJobVideoMutation = (client: QueryClient) =>
  mutationOptions({
    mutationFn: ({ userId, jobRef, videoRecordId }: DeleteJobVideoVariables) =>
      deleteVideo(userId, jobRef, videoRecordId),
    onSuccess: (_reply, { jobRef }) => jobChanged(client, jobRef),
  });

export function useDeleteJobVideoMutation() {
  return useMutation(deleteJobVideoMutation(useQueryClient()));
}
