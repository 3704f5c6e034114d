import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type {
  CameraPermissionAnswer,
  MediaPickerOptions,
  MediaPickerResponse,
  PickedAsset,
} from './mediaPicker.types';

export type * from './mediaPicker.types';

const mediaTypes = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
} satisfies Record<MediaPickerOptions['mediaType'], ImagePicker.MediaType[]>;

const toAsset = (asset: ImagePicker.ImagePickerAsset): PickedAsset => ({
  uri: asset.uri,
  type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
  fileName: asset.fileName,
  fileSize: asset.fileSize,
  duration: asset.type === 'video' ? (asset.duration ?? 1) : null,
  width: asset.width,
  height: asset.height,
});

/** Opens the camera or the library and waits for the homeowner's choice. */
export async function launchMediaPicker(options: MediaPickerOptions): Promise<MediaPickerResponse> {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: mediaTypes[options.mediaType],
    allowsMultipleSelection: options.source === 'library',
    selectionLimit: options.selectionLimit,
    quality: options.quality,
  };
  const result =
    options.source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  if (result.canceled) return { didCancel: true };
  return { didCancel: false, assets: result.assets.map(toAsset) };
}

/** Asks for the camera; true once it is granted. */
export async function requestCameraPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  return granted;
}

/**
 * Asks for the camera on Android: "blocked" once the homeowner has refused it for good, so that only
 * the system settings can give it. Elsewhere the Android permission does not apply.
 */
export async function requestAndroidCameraPermission(): Promise<CameraPermissionAnswer> {
  if (Platform.OS !== 'android') return 'unavailable';
  const { granted, canAskAgain } = await ImagePicker.requestCameraPermissionsAsync();
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}
