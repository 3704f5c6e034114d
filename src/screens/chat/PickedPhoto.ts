import type { CroppedPhoto } from '@/services/device/imageCropPicker/imageCropPicker';

/** The photo chosen for sending: its local address, MIME type and, when the picker gives one, file name. */
export type PickedPhoto = CroppedPhoto;
