import { isHttpsOnHost } from '@/helpers/httpsHost';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { apiClient } from '@/services/api/apiClient';
import { ApiError, serverFailure } from '@/services/api/ApiError';
import { parseReply } from '@/services/api/parseReply';
import { plainHttpClient } from '@/services/api/plainHttpClient';
import { buildSettings } from '@/settings/buildSettings';

import { fileFormData } from './fileFormData';

export const UPLOAD_URL_PATH = '/stream/get-upload-url';
export const UNABLE_TO_GENERATE_UPLOAD_URL = 'Unable to generate upload url';
/** A stalled upload settles after this, so its banner goes. */
export const VIDEO_UPLOAD_TIMEOUT_MS = 10 * 60 * 1000;

const VIDEO_FILE_NAME = 'RIVIDE-Video';
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export type OneTimeUploadUrl = { uploadURL: string; uid: string };

/** The picked video file as the media picker describes it. */
export type PickedVideoFile = { uri: string; fileName?: string | null; type?: string | null };

/** Only a secure address on the video service's upload host may receive a homeowner's video. */
export function isTrustedUploadUrl(url: string): boolean {
  return isHttpsOnHost(url, buildSettings.VIDEO_UPLOAD_HOSTNAME);
}

const replyBodyOf = (error: unknown) => (error instanceof ApiError ? error.response?.data : undefined);

/** Asks the back end for a one-time address to which one video file can be posted. */
export async function getOneTimeUploadUrl(): Promise<OneTimeUploadUrl> {
  const { UploadUrlReplySchema, uploadUrlMessage } = await import('./UploadUrlReply');
  let data: unknown;
  let status: number;
  try {
    ({ data, status } = await apiClient.post<unknown>(
      UPLOAD_URL_PATH,
      { meta: { restApiUrl: buildSettings.REST_API_HOSTNAME } },
      { headers: MULTIPART },
    ));
  } catch (error: unknown) {
    // The back end's message counts whatever the status; any other failure passes on as it came.
    const message = uploadUrlMessage(replyBodyOf(error));
    throw message ? serverFailure(message) : error;
  }
  const message = uploadUrlMessage(data);
  if (message) throw serverFailure(message);
  const reply = parseReply(UploadUrlReplySchema, data, UNABLE_TO_GENERATE_UPLOAD_URL);
  const { uploadURL, uid } = reply;
  if (status !== 200 || !uploadURL || !uid || !isTrustedUploadUrl(uploadURL)) {
    throw new Error(UNABLE_TO_GENERATE_UPLOAD_URL);
  }
  return { uploadURL, uid };
}

/** Posts one video file straight to the video service; only a 200 counts as stored. */
export async function uploadVideo(uploadURL: string, videoId: string, file: PickedVideoFile): Promise<void> {
  void trackCustomEvent(TrackingEvent.video_upload_start, { videoId });
  if (!isTrustedUploadUrl(uploadURL)) throw new Error(UNABLE_TO_GENERATE_UPLOAD_URL);
  const form = await fileFormData('file', {
    uri: file.uri,
    type: file.type,
    name: file.fileName ?? VIDEO_FILE_NAME,
  });
  const { status } = await plainHttpClient.post(uploadURL, form, {
    headers: MULTIPART,
    timeout: VIDEO_UPLOAD_TIMEOUT_MS,
  });
  if (status !== 200) throw new Error();
}
