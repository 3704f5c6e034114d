import { Image } from 'expo-image';

/** Starts loading the pictures into the image cache and returns at once. */
export function prefetchImages(urls: readonly string[]): void {
  urls.forEach((url) => {
    // A picture that fails to preload is simply fetched again when shown.
    Image.prefetch(url).catch(() => undefined);
  });
}
