import type { CroppedPhoto, CroppedPhotoOptions } from './imageCropPicker.types';
import { launchMediaPicker } from '@/services/device/mediaPicker/mediaPicker';

export type { CroppedPhoto, CroppedPhotoOptions } from './imageCropPicker.types';

const CANCELLED = 'E_PICKER_CANCELLED';

/** The browser's file chooser: a browser has no cropper, so the photo is sent as chosen. */
export async function pickCroppedPhoto({ source }: CroppedPhotoOptions): Promise<CroppedPhoto> {
  const response = await launchMediaPicker({ source, mediaType: 'photo', selectionLimit: 1 });
  const asset = response.didCancel ? undefined : response.assets?.[0];
  if (!asset) throw Object.assign(new Error('User cancelled image selection'), { code: CANCELLED });
  return { uri: asset.uri, type: asset.type, fileName: asset.fileName };
}
