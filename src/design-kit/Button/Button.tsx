/*
 * Draws a pressable box with a text label or the caller's own content. Styles for the resting box,
 * the pressed box and the label are worked out on each render, and Pressable picks between the two
 * boxes as the touch changes.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { enhanceStyle, getFullWidthStyle, getOpacityStyle } from '@/design-kit/helpers/style';
import type { ButtonVariant } from '@/design-kit/tokens/ButtonVariant';

import { buttonStyles, textVariants, viewPressedVariants, viewVariants } from './buttonStyles';

export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  text?: string;
  children?: ReactNode;
  variant?: ButtonVariant;
  disabled?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  stylePressed?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Button(props: ButtonProps) {
  const {
    text,
    children,
    variant = 'default',
    disabled = false,
    fullWidth = false,
    style,
    stylePressed,
    textStyle,
    ...rest
  } = props;
  // Passing children at all, even empty ones, replaces the label.
  const hasChildren = 'children' in props;
  const opacity = getOpacityStyle(disabled);
  // Later entries win, so the caller's style can override the variant, the width rule and the
  // disabled fade.
  const box = enhanceStyle<ViewStyle>(
    buttonStyles.view,
    viewVariants[variant],
    getFullWidthStyle(fullWidth, style),
    opacity,
    style,
  );
  // Built on top of the finished box, so the pressed colour covers even a caller's background, and
  // stylePressed covers both.
  const pressedBox = enhanceStyle<ViewStyle>(box, viewPressedVariants[variant], stylePressed);
  const label = enhanceStyle<TextStyle>(buttonStyles.text, textVariants[variant], textStyle, opacity);

  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => (pressed ? pressedBox : box)}
    >
      {hasChildren ? children : <Text style={label}>{text}</Text>}
    </Pressable>
  );
  // In a row, the button's flexGrow stretches its width; directly in a column it would stretch its
  // height.
  return fullWidth ? <View style={buttonStyles.growInRow}>{button}</View> : button;
}
