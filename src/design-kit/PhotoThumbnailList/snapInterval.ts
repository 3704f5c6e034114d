import { photoThumbnailImageSize } from '@/design-kit/PhotoThumbnail/photoThumbnailStyles';
import type { PhotoThumbnailSize } from '@/design-kit/PhotoThumbnail/photoThumbnailStyles';

// Matches the thumbnail's right margin inside the list.
const THUMBNAIL_GAP = 8;

/** One snapping step of the list: a thumbnail and the gap after it. */
export function snapInterval(size: PhotoThumbnailSize): number {
  return photoThumbnailImageSize[size] + THUMBNAIL_GAP;
}
