import type { PickedPhoto } from './PickedPhoto';

/** The multipart part of a photo. */
export async function photoFormPart(photo: PickedPhoto, fallbackName: string): Promise<Blob> {
  const part = { uri: photo.uri, type: photo.type ?? 'image/jpeg', name: photo.fileName || fallbackName };
  // React Native's networking reads the file at `uri` itself: its FormData takes this file reference for a Blob.
  return part as unknown as Blob;
}
