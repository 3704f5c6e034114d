/*
 * Links media that is already uploaded to a job: videos by their uids, photos by their image data.
 * Both calls post with the same longer timeout, then check the reply body with a failure message
 * of their own.
 */
import { apiClient } from '@/services/api/apiClient';
import { acceptReply } from '@/services/api/parseReply';
import { integerSegment } from '@/services/api/pathSegment';
import { jobPaths } from '@/services/jobs/jobPaths';

/**
 * In milliseconds, so 20 seconds.
 */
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
  // The body is checked before it is handed back, as the caller gets it untyped.
  acceptReply(data, VIDEO_REGISTRATION_FAILED);
  return data;
}

/** Attaches photos already in the image store to a job. */
export async function attachJobPhotos(userId: number, jobRef: number, photos: unknown[]): Promise<void> {
  // `jobRef` travels in the body here, not in the path; it passes through `integerSegment` and is
  // turned back into a number.
  const { data } = await apiClient.post<unknown>(
    jobPaths.attachImages(userId),
    { type: 'JOB_IMAGE', jobRef: Number(integerSegment(jobRef)), imageDataList: photos },
    { timeout: ATTACH_TIMEOUT_MS },
  );
  acceptReply(data, PHOTO_ATTACHMENT_FAILED);
}
