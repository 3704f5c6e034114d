import type { MediaSource } from '@/services/device/mediaPicker/mediaPicker.types';

export type CroppedPhotoOptions = { source: MediaSource; maxSize: number };

/** A photo ready to send: its local address, MIME type and, when the picker gives one, file name. */
export type CroppedPhoto = { uri: string; type?: string | null; fileName?: string | null };
