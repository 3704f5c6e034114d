import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerOptions, PickedPhotoAsset } from './photoPickerTypes';

// A browser offers its file chooser (and, on phones, the camera) without cropping; the photo goes as chosen.
export async function pickOnePhoto({ source }: PhotoPickerOptions): Promise<PickedPhotoAsset | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, type: asset.mimeType ?? null, fileName: asset.fileName ?? null } : null;
}
