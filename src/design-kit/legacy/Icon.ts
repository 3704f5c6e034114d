// The earlier kit edition's icon draws with the same component and glyph map.
export { Icon, getIconUnicode } from '@/design-kit/Icon';
export type { IconName, IconProps } from '@/design-kit/Icon';
