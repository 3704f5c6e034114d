import { apiClient } from '@/services/api/apiClient';
import { integerSegment, jobPaths } from '@/services/jobs/jobPaths';

const ATTACH_TIMEOUT_MS = 20000;

/** Tells the job which videos of the video service belong to it. */
export async function registerJobVideos(userId: number, jobRef: number, uids: string[]): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    jobPaths.registerVideos(userId, jobRef),
    { data: uids },
    { timeout: ATTACH_TIMEOUT_MS },
  );
  return data;
}

/** Attaches photos already in the image store to a job. */
export async function attachJobPhotos(userId: number, jobRef: number, photos: unknown[]): Promise<void> {
  await apiClient.post(
    jobPaths.attachImages(userId),
    { type: 'JOB_IMAGE', jobRef: Number(integerSegment(jobRef)), imageDataList: photos },
    { timeout: ATTACH_TIMEOUT_MS },
  );
}
