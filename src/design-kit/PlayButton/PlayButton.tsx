/*
 * Draws a play glyph inside a touchable, white and 60 in size unless told otherwise. Other
 * touchable props, onPress among them, are passed straight through.
 */
import { TouchableOpacity } from 'react-native';
import type { ColorValue, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit/Icon';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { colors } from '@/design-kit/tokens/colors';

import { playButtonStyles } from './playButtonStyles';

/**
 * The glyph carries no readable text, so this is the name assistive technology gets unless the
 * caller passes an accessibilityLabel of its own.
 */
export const PLAY_BUTTON_LABEL = 'Play video';

export type PlayButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function PlayButton({
  color = colors.monochromes.fullWhite,
  size = 60,
  style,
  ...rest
}: PlayButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={PLAY_BUTTON_LABEL}
      {...rest}
      style={enhanceStyle<ViewStyle>(playButtonStyles.container, style)}
    >
      <Icon name="play-circle" color={color} size={size} />
    </TouchableOpacity>
  );
}
