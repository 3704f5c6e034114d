import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { apiClient } from '@/services/api/apiClient';
import { plainHttpClient } from '@/services/api/plainHttpClient';
import { buildSettings } from '@/services/buildSettings';

export const UPLOAD_URL_PATH = '/stream/get-upload-url';
export const UNABLE_TO_GENERATE_UPLOAD_URL = 'Unable to generate upload url';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export type OneTimeUploadUrl = { uploadURL: string; uid: string };

/** The picked video file as the media picker describes it. */
export type PickedVideoFile = { uri: string; fileName?: string | null; type?: string | null };

type UploadUrlReply = {
  uploadURL?: string;
  uid?: string;
  error?: { errors?: { message?: { message?: string } }[] };
};

/** Asks the back end for a one-time address to which one video file can be posted. */
export async function getOneTimeUploadUrl(): Promise<OneTimeUploadUrl> {
  const { data, status } = await apiClient.post<UploadUrlReply>(
    UPLOAD_URL_PATH,
    { meta: { restApiUrl: buildSettings.REST_API_HOSTNAME } },
    { headers: MULTIPART },
  );
  const serverMessage = data?.error?.errors?.[0]?.message?.message;
  if (serverMessage) throw new Error(serverMessage);
  if (status !== 200 || !data?.uploadURL || !data.uid) throw new Error(UNABLE_TO_GENERATE_UPLOAD_URL);
  return { uploadURL: data.uploadURL, uid: data.uid };
}

/** Posts one video file straight to the video service; only a 200 counts as stored. */
export async function uploadVideo(uploadURL: string, videoId: string, file: PickedVideoFile): Promise<void> {
  void trackCustomEvent(TrackingEvent.video_upload_start, { videoId });
  const form = new FormData();
  // React Native's FormData takes a file description in place of a Blob.
  form.append('file', { ...file, name: file.fileName ?? undefined } as unknown as Blob);
  const { status } = await plainHttpClient.post(uploadURL, form, { headers: MULTIPART });
  if (status !== 200) throw new Error();
}
