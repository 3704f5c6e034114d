export { PhotoThumbnail } from './PhotoThumbnail';
export type { PhotoThumbnailProps, PhotoThumbnailSource } from './PhotoThumbnail';
export {
  photoThumbnailImageSize,
  photoThumbnailSizes,
  photoThumbnailStyles,
  playGlyphSizes,
} from './photoThumbnailStyles';
export type { PhotoThumbnailSize } from './photoThumbnailStyles';
