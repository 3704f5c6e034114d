export { PhotoThumbnailList } from './PhotoThumbnailList';
export type { PhotoThumbnailListProps } from './PhotoThumbnailList';
export { photoThumbnailListStyles } from './photoThumbnailListStyles';
export { snapInterval } from './snapInterval';
