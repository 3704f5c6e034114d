export { MediaGallery } from './MediaGallery';
export type { MediaGalleryProps } from './MediaGallery';
export type { MediaGalleryItem } from './MediaGalleryItem';
export { mediaGalleryStyles } from './mediaGalleryStyles';
export { followCarousel, indexOfImage, startingIndex } from './galleryPosition';
