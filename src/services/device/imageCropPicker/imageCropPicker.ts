import ImageCropPicker from 'react-native-image-crop-picker';

import type { CroppedPhoto, CroppedPhotoOptions } from './imageCropPicker.types';

export type { CroppedPhoto, CroppedPhotoOptions } from './imageCropPicker.types';

/**
 * One photo from the camera or the library, cropped by the homeowner in a free-form frame and
 * compressed to fit a square of `maxSize`. Backing out rejects with the code "E_PICKER_CANCELLED".
 */
export async function pickCroppedPhoto({ source, maxSize }: CroppedPhotoOptions): Promise<CroppedPhoto> {
  const options = {
    mediaType: 'photo',
    cropping: true,
    freeStyleCropEnabled: true,
    compressImageMaxWidth: maxSize,
    compressImageMaxHeight: maxSize,
  } as const;
  const image =
    source === 'camera'
      ? await ImageCropPicker.openCamera(options)
      : await ImageCropPicker.openPicker(options);
  return { uri: image.path, type: image.mime, fileName: image.filename };
}
