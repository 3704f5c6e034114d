/*
 * Connects the shared tile row to a picker that takes photos and videos. An add press asks for a
 * source, opens the camera or library, and splits the result: videos are prepared first, then
 * photos are uploaded with the prepared videos passed along, so that the owner hears of the batch
 * together. The owner holds the list in value; the local state is just the address of the video
 * being played.
 */
import { useCallback, useEffect, useState } from 'react';

import { isAndroid } from '@/helpers/platform';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { requestCameraPermission } from '@/services/device/mediaPicker/mediaPicker';
import type { MediaPickerOptions } from '@/services/device/mediaPicker/mediaPicker.types';
import { getJSONConfigVariant } from '@/services/remoteConfig/featureFlags';
import { RemoteConfigFeatures } from '@/services/remoteConfig/remoteConfigDefaults';
import { showNotice } from '@/services/device/systemAlert/systemAlert';
import { isUploadingItem, isVideoItem } from '@/services/uploads/MediaItem';
import type { MediaItem } from '@/services/uploads/MediaItem';

import { addPhotoIconXml } from './addPhotoIconXml';
import { addPhotoVideoIconXml } from './addPhotoVideoIconXml';
import { chooseMediaSource } from './chooseMediaSource';
import type { MediaChoice } from './chooseMediaSource';
import { getOptimisedImage } from './getOptimisedImage';
import { MediaTiles } from './MediaTiles';
import type { Tile } from './MediaTiles';
import { MEDIA_PICKER_TEXTS as TEXTS } from './mediaPickerTexts';
import type { PhotoPickerProps } from './PhotoPicker';
import { prepareVideos, splitAssets } from './prepareVideos';
import { usePickerBatches } from './usePickerBatches';
import { VideoPlayerSheet } from './VideoPlayerSheet';

export type PhotoVideoPickerProps = PhotoPickerProps;

/** The library's limit, whatever the number of slots. */
const LIBRARY_LIMIT = 5;

/**
 * The order of the checks matters: videos and unfinished uploads are sorted out first, and what
 * remains is treated as a photo.
 */
const tileFor = (item: MediaItem): Tile => {
  if (isVideoItem(item)) return { kind: 'video', uri: item.video.thumbnail };
  if (isUploadingItem(item)) return { kind: 'placeholder' };
  // An empty thumbnail falls through to the full address; with neither, the tile is drawn without
  // a picture.
  const address = ('thumbnail' in item && item.thumbnail) || ('url' in item ? item.url : '');
  // Tiles ask for 300 wide at quality 70, while the viewer below asks for 800 at quality 80.
  return { kind: 'photo', uri: address ? getOptimisedImage(address, 300, 70) : undefined };
};

/**
 * Items without a url give undefined but keep their place, so tile indexes still match.
 */
const viewerUri = (item: MediaItem) => ('url' in item ? getOptimisedImage(item.url, 800, 80) : undefined);

/**
 * The library may return several files, so it gets what is left of the limit: with 1 held, 5 - 1 =
 * 4. For the camera, the choice itself is the media type.
 */
const optionsFor = (choice: MediaChoice, held: number): MediaPickerOptions =>
  choice === 'library'
    ? { source: 'library', mediaType: 'mixed', selectionLimit: LIBRARY_LIMIT - held }
    : { source: 'camera', mediaType: choice };

/** The photo row that also takes videos: a video gets its upload address and preview here, and is sent later. */
export function PhotoVideoPicker({
  value = [],
  onChange,
  maxLength = 5,
  isLoading = false,
  onUploadingChange,
  ...row
}: PhotoVideoPickerProps) {
  // Failures of the picker go to reportCodeIssue here, where the photo-only picker passes
  // showAccessBlocked.
  const { uploading, setUploading, uploadPhotos, pick, emitChange } = usePickerBatches(
    onChange,
    reportCodeIssue,
  );
  // Runs after the first render as well, so the owner is told the starting state before anything
  // is picked.
  useEffect(() => onUploadingChange?.(uploading), [onUploadingChange, uploading]);
  const [playing, setPlaying] = useState<string | null>(null);
  const addIconXml =
    getJSONConfigVariant(RemoteConfigFeatures.VIDEO_UPLOAD_FEATURE) === 3
      ? addPhotoVideoIconXml
      : addPhotoIconXml;

  const launchMediaPicker = useCallback(
    async (choice: MediaChoice) => {
      // On Android the camera permission must be granted before the picker opens; a refusal ends
      // the attempt here.
      if (choice !== 'library' && isAndroid && !(await requestCameraPermission())) return;
      const response = await pick(optionsFor(choice, value.length));
      // Without a response there is nothing to add, so onChange is not called.
      if (!response) return;
      const { videos, photos } = splitAssets(response.assets ?? []);
      let prepared: MediaItem[] = [];
      if (videos.length > 0) {
        setUploading(true);
        // Videos that pass are kept even when another is refused; the refusal comes back as a
        // message in the same result.
        const pass = await prepareVideos(videos);
        setUploading(false);
        if (pass.message) showNotice(TEXTS.uploadFailed(1), pass.message);
        prepared = pass.prepared;
      }
      // The prepared videos travel with the photos instead of being emitted now, which would make
      // two changes out of one batch.
      if (photos.length > 0) await uploadPhotos(photos, prepared);
      else emitChange(prepared);
    },
    [emitChange, pick, setUploading, uploadPhotos, value.length],
  );

  // The index counts tiles, and tiles are mapped one to one from value, so it finds the same item.
  const playVideo = (index: number) => {
    const item = value[index];
    if (item && isVideoItem(item)) setPlaying(item.video.uri);
  };

  return (
    <>
      <MediaTiles
        {...row}
        tiles={value.map(tileFor)}
        viewerUris={value.map(viewerUri)}
        maxLength={maxLength}
        busy={isLoading || uploading}
        addIconXml={addIconXml}
        onAdd={() => chooseMediaSource((choice) => void launchMediaPicker(choice))}
        onPlayVideo={playVideo}
      />
      <VideoPlayerSheet uri={playing} onClose={() => setPlaying(null)} />
    </>
  );
}
