import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { homeownerFailureText } from '@/services/api/homeownerFailureText';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type { PickedAsset } from '@/services/device/mediaPicker/mediaPicker.types';
import type { PickedVideoItem } from '@/services/uploads/MediaItem';
import { getOneTimeUploadUrl, UNABLE_TO_GENERATE_UPLOAD_URL } from '@/services/uploads/videoUpload';
import { makeVideoThumbnail } from '@/services/device/videoThumbnails/videoThumbnails';

import { MEDIA_PICKER_TEXTS as TEXTS } from './mediaPickerTexts';

/** Bytes, in decimal: 200 MB. */
export const VIDEO_SIZE_LIMIT = 200_000_000;

export const isTooLarge = (video: PickedAsset) => !!video.fileSize && video.fileSize > VIDEO_SIZE_LIMIT;

/**
 * Gives each picked video a one-time upload address and a preview picture, one after the other.
 * A video over the limit is skipped with its message and the rest are still taken; any failure
 * leaves that video out and its message is the one reported (the latest wins).
 */
export async function prepareVideos(
  videos: PickedAsset[],
): Promise<{ prepared: PickedVideoItem[]; message: string }> {
  const prepared: PickedVideoItem[] = [];
  let message = '';
  for (const video of videos) {
    void trackCustomEvent(TrackingEvent.video_upload_video_selected_start);
    if (isTooLarge(video)) {
      message = TEXTS.videoTooLarge;
      void trackCustomEvent(TrackingEvent.video_upload_video_selected_error, {
        reason: TEXTS.videoTooLargeReason,
      });
      continue;
    }
    let upload: Awaited<ReturnType<typeof getOneTimeUploadUrl>>;
    try {
      upload = await getOneTimeUploadUrl();
    } catch (error: unknown) {
      message = homeownerFailureText(error, UNABLE_TO_GENERATE_UPLOAD_URL);
      continue;
    }
    try {
      const thumbnail = await makeVideoThumbnail(video.uri);
      prepared.push({ ...upload, video: { ...video, thumbnail } });
    } catch {
      // The device's own words stay out of the notice.
      message = TEXTS.videoPreviewFailed;
    }
  }
  return { prepared, message };
}

/** A video is any asset with a non-zero duration. */
export function splitAssets(assets: PickedAsset[]): { videos: PickedAsset[]; photos: PickedAsset[] } {
  return {
    videos: assets.filter((asset) => !!asset.duration),
    photos: assets.filter((asset) => !asset.duration),
  };
}
