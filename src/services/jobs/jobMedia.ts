/*
 * Adds videos and photos to a job and deletes them again. The two adding functions post directly
 * and leave the query cache alone, so a caller showing the job has to refresh it. The deletions
 * are write records instead, whose mutations refresh the job's details, rating and list on
 * success.
 */
import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';
import { integerSegment } from '@/services/api/pathSegment';

import { jobPaths } from './jobPaths';
import { JOB_REQUEST_FAILURES } from './jobRequestFailures';
import { jobWriteMutation } from './jobWrite';
import type { JobWrite } from './jobWrite';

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
  // Must come before the return: a reply that cannot be taken then rejects with the failure text
  // instead of reaching the caller as a result.
  acceptReply(data, VIDEO_REGISTRATION_FAILED);
  return data;
}

/** Attaches photos already in the image store to a job. */
export async function attachJobPhotos(userId: number, jobRef: number, photos: unknown[]): Promise<void> {
  // This path names only the user, so the job travels in the body. Its reference passes through
  // the same helper as in paths, and `Number` makes it a JSON number again.
  const { data } = await apiClient.post<unknown>(
    jobPaths.attachImages(userId),
    { type: 'JOB_IMAGE', jobRef: Number(integerSegment(jobRef)), imageDataList: photos },
    { timeout: ATTACH_TIMEOUT_MS },
  );
  acceptReply(data, PHOTO_ATTACHMENT_FAILED);
}

export type DeleteJobImageVariables = { userId: Id; jobRef: Id; imageRef: Id };
export type DeleteJobVideoVariables = { userId: Id; jobRef: Id; videoRecordId: Id };

/**
 * Without `events` the deletion is not tracked; `yieldsReply` makes the mutation resolve with the
 * reply's body rather than undefined.
 */
export const deleteJobImage: JobWrite<DeleteJobImageVariables> = {
  request: ({ userId, jobRef, imageRef }) => ({
    method: 'delete',
    path: jobPaths.deleteImage(userId, jobRef, imageRef),
  }),
  failure: JOB_REQUEST_FAILURES.deleteImage,
  yieldsReply: true,
};

/** Deletes a job's video by the id of the job's video record, not the video service's id. */
export const deleteJobVideo: JobWrite<DeleteJobVideoVariables> = {
  request: ({ userId, jobRef, videoRecordId }) => ({
    method: 'delete',
    path: jobPaths.deleteVideo(userId, jobRef, videoRecordId),
  }),
  failure: JOB_REQUEST_FAILURES.deleteVideo,
  yieldsReply: true,
};

export const deleteJobImageMutation = jobWriteMutation(deleteJobImage);
export const deleteJobVideoMutation = jobWriteMutation(deleteJobVideo);
