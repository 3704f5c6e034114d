/*
 * Draws a View whose style is layered from the shared container, the variant, the fill colour and
 * the caller's style, later ones winning.
 */
import { View } from 'react-native';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';

import { cardStyles } from './cardStyles';
import { cardVariants } from './cardVariants';
import type { CardVariant } from './cardVariants';

export type CardProps = Omit<ViewProps, 'style'> & {
  variant?: CardVariant;
  /** Background of a "filled" card; other variants ignore it. */
  fillColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

export function Card({ variant = 'default', fillColor, style, children, ...rest }: CardProps) {
  // False adds no style. The fill has to follow the variant, because "filled" sets a mid grey
  // background of its own.
  const fill = variant === 'filled' && fillColor !== undefined && { backgroundColor: fillColor };
  return (
    <View {...rest} style={enhanceStyle<ViewStyle>(cardStyles.container, cardVariants[variant], fill, style)}>
      {children}
    </View>
  );
}
