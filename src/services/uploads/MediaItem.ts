import type { PickedAsset } from '@/services/device/mediaPicker/mediaPicker.types';

/** A photo just uploaded to the image store. */
export type NewPhotoItem = { url: string; description: string };
/** A photo already on the job. */
export type StoredPhotoItem = { imageRef: string | number; thumbnail?: string; url: string };
/** A picked video with its one-time upload address and a local preview picture. */
export type PickedVideoItem = { uploadURL: string; uid: string; video: PickedAsset & { thumbnail: string } };
/** A video already on the job. */
export type StoredVideoItem = {
  video: { uri: string; thumbnail?: string; videoId?: string; id?: number | string };
};
/** A video the video service is still processing. */
export type UploadingItem = { isUploading: true };

/** One entry of a picker's value: an entry with `video` is a video, with `isUploading` a placeholder. */
export type MediaItem = NewPhotoItem | StoredPhotoItem | PickedVideoItem | StoredVideoItem | UploadingItem;

export const isVideoItem = (item: MediaItem): item is PickedVideoItem | StoredVideoItem => 'video' in item;
export const isPickedVideo = (item: MediaItem): item is PickedVideoItem =>
  'video' in item && 'uploadURL' in item;
export const isUploadingItem = (item: MediaItem): item is UploadingItem =>
  'isUploading' in item && item.isUploading === true;
