export { colors } from './colors';
export { legacyTypography } from './legacyTypography';
export type { LegacyTypographyVariant } from './legacyTypography';
export { Icon, getIconUnicode } from './Icon';
