export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { getIconUnicode } from './getIconUnicode';
export { glyphMap } from './glyphMap';
export type { IconName } from './glyphMap';
export { iconStyles } from './iconStyles';
export { iconFontFace } from './iconFont';
