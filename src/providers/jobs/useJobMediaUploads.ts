import { useCallback, useMemo, useState } from 'react';

import { allSettled } from '@/helpers/allSettled';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { homeownerFailureText } from '@/services/api/homeownerFailureText';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { showNotice } from '@/services/device/systemAlert/systemAlert';
import { isPickedVideo } from '@/services/uploads/MediaItem';
import type { MediaItem, PickedVideoItem } from '@/services/uploads/MediaItem';
import { attachJobPhotos, registerJobVideos } from '@/services/jobs/jobMedia';
import { uploadVideo } from '@/services/uploads/videoUpload';

import { JOBS_TEXTS } from './texts';

/** Local preview and file of each video of the last batch, by the video service's id. */
export type LocalVideoCache = Readonly<Record<string, { thumbnail: string; uri: string }>>;

/** The photos and videos added to a posted job; the videos go on in the background. */
export type VideoUploadsValue = {
  /** Adds photos and videos to a job of the signed-in homeowner. */
  uploadJobImages: (jobRef: number, media: MediaItem[]) => Promise<void>;
  /** The same for a job just posted, whose owner the caller names. */
  uploadJobVideos: (jobRef: number, media: MediaItem[], userId: number) => Promise<void>;
  /** What the last batch's videos look like here, until the video service has them ready. */
  localCacheVideoUploads: LocalVideoCache;
  /** True while any batch of videos is being sent; the banner shows meanwhile. */
  isUploadingVideos: boolean;
};

const messageOf = (reason: unknown) =>
  reason instanceof Error && reason.message ? reason.message : JOBS_TEXTS.videoUploadFailed;

/** Sends each video of a registered batch side by side; reports them once all have settled. */
async function sendVideos(jobRef: number, videos: readonly PickedVideoItem[]): Promise<void> {
  const results = await allSettled(videos.map((item) => uploadVideo(item.uploadURL, item.uid, item.video)));
  let failures = '';
  results.forEach((result, index) => {
    const videoId = videos[index].uid;
    if (result.status === 'fulfilled') {
      void trackCustomEvent(TrackingEvent.video_upload_success, { videoId });
      return;
    }
    // The event keeps the failure's own words; the homeowner reads the plain sentence.
    failures += `${homeownerFailureText(result.reason, JOBS_TEXTS.videoUploadFailed)} `;
    void trackCustomEvent(TrackingEvent.video_upload_error, { videoId, reason: messageOf(result.reason) });
  });
  if (failures !== '') showNotice(JOBS_TEXTS.videoUploadFailedTitle(jobRef), failures.trim());
}

/** The photos and videos a homeowner adds to a posted job, the videos going on in the background. */
export function useJobMediaUploads(signedInUserId: number | undefined): VideoUploadsValue {
  const [localCacheVideoUploads, setLocalCache] = useState<LocalVideoCache>({});
  // A count rather than a flag, so one batch settling does not hide the banner of another.
  const [batchesRunning, setBatchesRunning] = useState(0);

  const registerAndUploadVideos = useCallback(
    async (jobRef: number, videos: PickedVideoItem[]) => {
      const userId = signedInUserId;
      if (userId === undefined) throw new Error(JOBS_TEXTS.userUnauthenticated);
      const reply = await registerJobVideos(
        userId,
        jobRef,
        videos.map((item) => item.uid),
      );
      setBatchesRunning((count) => count + 1);
      const cache: Record<string, { thumbnail: string; uri: string }> = {};
      for (const item of videos) cache[item.uid] = { thumbnail: item.video.thumbnail, uri: item.video.uri };
      setLocalCache(cache);
      void sendVideos(jobRef, videos).finally(() => setBatchesRunning((count) => count - 1));
      return reply;
    },
    [signedInUserId],
  );

  const uploadMedia = useCallback(
    async (userId: number, jobRef: number, media: readonly MediaItem[]) => {
      const videos = media.filter(isPickedVideo);
      const photos = media.filter((item) => !('video' in item));
      if (videos.length > 0) await registerAndUploadVideos(jobRef, videos);
      if (photos.length > 0) await attachJobPhotos(userId, jobRef, photos);
    },
    [registerAndUploadVideos],
  );

  const uploadJobImages = useCallback(
    (jobRef: number, media: MediaItem[]) => {
      if (signedInUserId === undefined) return Promise.reject(new Error(JOBS_TEXTS.userUnauthenticated));
      return uploadMedia(signedInUserId, jobRef, media);
    },
    [signedInUserId, uploadMedia],
  );

  const uploadJobVideos = useCallback(
    (jobRef: number, media: MediaItem[], userId: number) => uploadMedia(userId, jobRef, media),
    [uploadMedia],
  );

  return useMemo(
    () => ({
      uploadJobImages,
      uploadJobVideos,
      localCacheVideoUploads,
      isUploadingVideos: batchesRunning > 0,
    }),
    [uploadJobImages, uploadJobVideos, localCacheVideoUploads, batchesRunning],
  );
}
