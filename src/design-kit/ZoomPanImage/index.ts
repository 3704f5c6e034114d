export { ZoomPanImage } from './ZoomPanImage';
export type { ZoomPanImageProps } from './ZoomPanImage';
