import type { MediaGalleryItem } from './MediaGalleryItem';

// Further than this from a whole page, the carousel is still between two pages.
const PAGE_TOLERANCE = 0.4;

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** Position of the first entry showing `image`, or 0 when none does. */
export function indexOfImage(media: readonly MediaGalleryItem[], image: string | undefined): number {
  if (image === undefined) return 0;
  return Math.max(
    0,
    media.findIndex((item) => item.image === image),
  );
}

export function startingIndex(
  media: readonly MediaGalleryItem[],
  initialIndex?: number,
  initialPhoto?: string,
): number {
  if (initialIndex !== undefined) return clampIndex(initialIndex, media.length);
  return indexOfImage(media, initialPhoto);
}

/** The current item once the carousel has scrolled to `offset`. */
export function followCarousel(offset: number, visibleWidth: number, current: number, count: number): number {
  if (visibleWidth <= 0) return current;
  const page = offset / visibleWidth;
  const nearest = Math.round(page);
  if (Math.abs(nearest - page) > PAGE_TOLERANCE) return current;
  return nearest === current ? current : clampIndex(nearest, count);
}

/** A picture's failure as an Error, whatever shape the image view reported it in. */
export function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const reported = (failure as { nativeEvent?: { error?: unknown } } | null)?.nativeEvent?.error;
  if (reported instanceof Error) return reported;
  return new Error(typeof reported === 'string' ? reported : 'The picture could not be loaded');
}
