/*
 * Renders pressable text that tracks its own touch: the press handlers set a flag and the flag
 * lays the dimmed colour over the resting one.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import type { GestureResponderEvent, TextProps, TextStyle } from 'react-native';

import { enhanceStyle } from '@/design-kit/helpers/style';

import { styles } from './inlineTextButtonStyles';

export type InlineTextButtonProps = TextProps;

// A platform text rather than the kit's, so it can run inline inside another paragraph.
export function InlineTextButton({
  children,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: InlineTextButtonProps) {
  const [pressed, setPressed] = useState(false);

  // The caller's press handlers are taken out of rest and called from these wrappers; left in
  // rest, they would be overwritten below.
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  // The caller's style comes last, so its colour also holds while pressed.
  return (
    <Text
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={enhanceStyle<TextStyle>(styles.text, pressed && styles.pressed, style)}
    >
      {children}
    </Text>
  );
}
