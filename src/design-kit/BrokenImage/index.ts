export { BrokenImage } from './BrokenImage';
export type { BrokenImageProps } from './BrokenImage';
export { brokenIconSize, brokenImageStyles, getBrokenIconSize, iconColor } from './brokenImageStyles';
export type { BrokenImageSize } from './brokenImageStyles';
