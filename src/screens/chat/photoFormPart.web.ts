import type { PickedPhoto } from './PickedPhoto';

// A browser's form takes the picture's bytes, read from its local address.
export async function photoFormPart(photo: PickedPhoto, fallbackName: string): Promise<File> {
  const blob = await (await fetch(photo.uri)).blob();
  return new File([blob], photo.fileName || fallbackName, { type: photo.type ?? blob.type });
}
