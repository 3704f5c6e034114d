/*
 * Draws a broken-image glyph in a styled box, to stand where a picture cannot be shown.
 */
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { brokenImageStyles, getBrokenIconSize, iconColor } from './brokenImageStyles';
import type { BrokenImageSize } from './brokenImageStyles';

/**
 * Children are excluded because the glyph is the box's only content; other view props, such as a
 * test ID, reach the box.
 */
export type BrokenImageProps = Omit<ViewProps, 'style' | 'children'> & {
  size?: BrokenImageSize;
  style?: StyleProp<ViewStyle>;
};

/**
 * Without a `size` the glyph gets undefined and falls to the icon's own handling.
 */
export function BrokenImage({ size, style, ...rest }: BrokenImageProps) {
  return (
    <View {...rest} style={enhanceStyle<ViewStyle>(brokenImageStyles.container, style)}>
      <Icon name="broken-image" color={iconColor} size={getBrokenIconSize(size)} />
    </View>
  );
}
