import { Alert, Linking } from 'react-native';

import { showToast } from '@/helpers/toastHost';
import { pickCroppedPhoto } from '@/services/device/imageCropPicker/imageCropPicker';
import { requestAndroidCameraPermission } from '@/services/device/mediaPicker/mediaPicker';
import type { MediaSource } from '@/services/device/mediaPicker/mediaPicker.types';

import type { PickedPhoto } from './PickedPhoto';
import { CHAT_TEXTS } from './texts';

const LIBRARY_MAX_SIZE = 2000;
const CAMERA_MAX_SIZE = 1500;
const CANCELLED = 'E_PICKER_CANCELLED';

const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

async function pick(source: MediaSource, maxSize: number): Promise<PickedPhoto | null> {
  try {
    return await pickCroppedPhoto({ source, maxSize });
  } catch (error: unknown) {
    // Backing out of the picker is no failure.
    if (errorCode(error) === CANCELLED) return null;
    showToast({ type: 'error', text1: error instanceof Error ? error.message : String(error) });
    return null;
  }
}

/** One photo from the library, cropped and compressed; null when none was chosen. */
export const openPhotoPicker = () => pick('library', LIBRARY_MAX_SIZE);

/** One photo from the camera, cropped and compressed; null when none was taken. */
export async function openCamera(): Promise<PickedPhoto | null> {
  // Only a refusal for good stops here; otherwise the camera itself asks, or explains.
  if ((await requestAndroidCameraPermission()) === 'blocked') {
    Alert.alert(CHAT_TEXTS.cameraAccessRequired, CHAT_TEXTS.cameraAccessText, [
      { text: CHAT_TEXTS.settings, onPress: () => void Linking.openSettings() },
      { text: CHAT_TEXTS.cancel, style: 'destructive' },
    ]);
    return null;
  }
  return pick('camera', CAMERA_MAX_SIZE);
}
