export { LazyZoomPanImage as ZoomPanImage } from './LazyZoomPanImage';
export type { ZoomPanImageProps } from './ZoomPanImage';
