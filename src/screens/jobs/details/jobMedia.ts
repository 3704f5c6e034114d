import { showableMediaUrl } from '@/helpers/mediaAddress';
import { textSegment } from '@/services/api/pathSegment';
import type { StoredPhotoItem, StoredVideoItem, UploadingItem } from '@/services/uploads/MediaItem';

import type { JobImageDetails, JobVideoDetails } from '@/services/jobs/JobWithDetails';

type Rendition = NonNullable<JobImageDetails['imageFile']>[number];

const renditionUrl = (files: Rendition[], code: string) =>
  showableMediaUrl(files.find((file) => file.size?.code === code)?.url);

const thumbnailOf = (videoHost: string, videoId: string | undefined) => {
  try {
    return videoId ? `${videoHost}/${textSegment(videoId)}/thumbnails/thumbnail.gif?duration=4s` : undefined;
  } catch {
    // An id that cannot stand as a path segment gets no thumbnail rather than another address.
    return undefined;
  }
};

export type JobPhoto = Omit<StoredPhotoItem, 'url' | 'imageRef'> & {
  imageRef?: string | number;
  url?: string;
};

/** A photo entry per record: the thumbnail rendition, and the large one, else the original; secure addresses only. */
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
  return (list ?? []).flatMap(({ id, videoId, playable, videoMeta }): JobVideoEntry[] => {
    const ids = { videoId: videoId ?? undefined, id: id ?? undefined };
    if (playable === true) {
      // A stream at an address that is not secure is not shown at all.
      const stream = showableMediaUrl(videoMeta?.playback?.hls);
      return stream
        ? [{ video: { uri: stream, thumbnail: thumbnailOf(videoHost, ids.videoId), ...ids } }]
        : [];
    }
    const local = videoId ? localCache[videoId] : undefined;
    if (local) return [{ video: { uri: local.uri, thumbnail: local.thumbnail, ...ids } }];
    return [{ isUploading: true }];
  });
}
