import type { StoredPhotoItem, StoredVideoItem, UploadingItem } from '@/services/uploads/MediaItem';

import type { JobImageDetails, JobVideoDetails } from './JobWithDetails';

type Rendition = NonNullable<JobImageDetails['imageFile']>[number];

const renditionUrl = (files: Rendition[], code: string) =>
  files.find((file) => file.size?.code === code)?.url ?? undefined;

export type JobPhoto = Omit<StoredPhotoItem, 'url' | 'imageRef'> & {
  imageRef?: string | number;
  url?: string;
};

/** A photo entry per record: the thumbnail rendition, and the large one, else the original. */
export function mapImageDetailsToPhotos(list: JobImageDetails[] | null | undefined): JobPhoto[] {
  return (list ?? []).map(({ imageRef, imageFile }) => {
    const files = imageFile ?? [];
    return {
      imageRef: imageRef ?? undefined,
      thumbnail: renditionUrl(files, 'THUMBNAIL'),
      url: renditionUrl(files, 'LARGE') ?? renditionUrl(files, 'ORIGINAL'),
    };
  });
}

const NO_UPLOAD_STAGES = new Set(['WITHDRAWN', 'TRADESMEN_FOUND', 'RATED']);

/** Whether the homeowner may still add media to a job of this stage. */
export function shouldShowFileUpload(stage: string | null | undefined): boolean {
  return !stage || !NO_UPLOAD_STAGES.has(stage);
}

export type JobVideoEntry = StoredVideoItem | UploadingItem;
type LocalCache = Readonly<Record<string, { thumbnail: string; uri: string }>>;

/**
 * A playable video streams from the video service; one this device uploaded in this run shows its
 * local file until then; any other still being processed is a placeholder.
 */
export function mapVideoDetails(
  list: JobVideoDetails[] | null | undefined,
  localCache: LocalCache,
  videoHost: string,
): JobVideoEntry[] {
  return (list ?? []).map(({ id, videoId, playable, videoMeta }): JobVideoEntry => {
    const ids = { videoId: videoId ?? undefined, id: id ?? undefined };
    if (playable === true) {
      return {
        video: {
          uri: videoMeta?.playback?.hls ?? '',
          thumbnail: `${videoHost}/${videoId ?? ''}/thumbnails/thumbnail.gif?duration=4s`,
          ...ids,
        },
      };
    }
    const local = videoId ? localCache[videoId] : undefined;
    if (local) return { video: { uri: local.uri, thumbnail: local.thumbnail, ...ids } };
    return { isUploading: true };
  });
}
