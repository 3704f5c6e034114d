export type PhotoSource = 'camera' | 'library';

/** `maxSize`: the longest side, in pixels, the photo is fitted into. */
export type PhotoPickerOptions = { source: PhotoSource; maxSize: number };

export type PickedPhotoAsset = { uri: string; type?: string | null; fileName?: string | null };
