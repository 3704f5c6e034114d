import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

type Photo = { uri: string; width?: number; height?: number };

/** The photo shrunk to fit a square of `maxSize` and recompressed as JPEG; its new local address. */
export async function fitPhotoInto(photo: Photo, maxSize: number): Promise<string> {
  const { width = 0, height = 0 } = photo;
  const scale = Math.min(1, maxSize / Math.max(width, height, 1));
  const context = ImageManipulator.manipulate(photo.uri);
  if (scale < 1) context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  const image = await (await context.renderAsync()).saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
  return image.uri;
}
