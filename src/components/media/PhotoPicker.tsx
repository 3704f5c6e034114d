import { useCallback, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaItem } from '@/services/uploads/MediaItem';

import { addPhotoIconXml } from './addPhotoIconXml';
import { choosePhotoSource } from './chooseMediaSource';
import type { PhotoChoice } from './chooseMediaSource';
import { MediaTiles } from './MediaTiles';
import type { Tile } from './MediaTiles';
import { showAccessBlocked, usePickerBatches } from './usePickerBatches';

export type PhotoPickerProps = {
  value?: MediaItem[];
  /** Once per batch, with the photos it stored; the owner appends them. */
  onChange: (items: MediaItem[]) => void;
  /** The delete button of the tile at this position was pressed. */
  onDelete: (index: number) => void;
  maxLength?: number;
  isLoading?: boolean;
  /** Told each time the picker starts or ends sending what was picked. */
  onUploadingChange?: (uploading: boolean) => void;
  showFileUpload?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export const PHOTO_QUALITY = 0.6;

const photoUri = (item: MediaItem) =>
  ('thumbnail' in item && item.thumbnail) || ('url' in item ? item.url : undefined);

const photoTile = (item: MediaItem): Tile => ({ kind: 'photo', uri: photoUri(item) || undefined });

/** A row of photo tiles: photos are uploaded the moment they are picked and handed to the owner. */
export function PhotoPicker({
  value = [],
  onChange,
  maxLength = 5,
  isLoading = false,
  onUploadingChange,
  ...row
}: PhotoPickerProps) {
  const { uploading, uploadPhotos, pick } = usePickerBatches(onChange, showAccessBlocked);
  useEffect(() => onUploadingChange?.(uploading), [onUploadingChange, uploading]);

  const openImageSelector = useCallback(
    async (source: PhotoChoice) => {
      const response = await pick({
        source,
        mediaType: 'photo',
        selectionLimit: maxLength - value.length,
        quality: PHOTO_QUALITY,
      });
      if (response) await uploadPhotos(response.assets ?? []);
    },
    [maxLength, pick, uploadPhotos, value.length],
  );

  return (
    <MediaTiles
      {...row}
      tiles={value.map(photoTile)}
      viewerUris={value.map((item) => ('url' in item ? item.url : undefined))}
      maxLength={maxLength}
      busy={isLoading || uploading}
      addIconXml={addPhotoIconXml}
      onAdd={() => choosePhotoSource((source) => void openImageSelector(source))}
    />
  );
}
