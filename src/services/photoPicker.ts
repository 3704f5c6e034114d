import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerOptions, PickedPhotoAsset } from './photoPickerTypes';

// Shrinks a photo to fit the box; a photo already inside it is only recompressed.
async function fitInto(asset: ImagePicker.ImagePickerAsset, maxSize: number): Promise<PickedPhotoAsset> {
  const scale = Math.min(1, maxSize / Math.max(asset.width, asset.height, 1));
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1)
    context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  const image = await (await context.renderAsync()).saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
  return { uri: image.uri, type: 'image/jpeg', fileName: asset.fileName ?? null };
}

/** One photo from the library or the camera, cropped freely and fitted into `maxSize`; null when cancelled. */
export async function pickOnePhoto({
  source,
  maxSize,
}: PhotoPickerOptions): Promise<PickedPhotoAsset | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? fitInto(asset, maxSize) : null;
}
