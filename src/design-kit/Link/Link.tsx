/*
 * Draws a text that opens an address when pressed. Pressable supplies the pressed state, which
 * picks one of two styles to lay over the size variant.
 */
import { Pressable, Text } from 'react-native';
import type { PressableProps, StyleProp, TextStyle } from 'react-native';

import { openLink } from '@/design-kit/helpers/openLink';
import { enhanceStyle } from '@/design-kit/helpers/style';

import { linkStyles, textVariants } from './linkStyles';
import type { LinkVariant } from './linkStyles';

export type LinkProps = Omit<PressableProps, 'children'> & {
  url?: string;
  text: string;
  variant?: LinkVariant;
  textStyle?: StyleProp<TextStyle>;
  pressedStyle?: StyleProp<TextStyle>;
};

/**
 * textStyle and pressedStyle are defaults, not merges: passing one replaces the kit's colour for
 * that state and leaves the other state as it was.
 */
export function Link({
  url,
  text,
  variant = 'large',
  textStyle = linkStyles.text,
  pressedStyle = linkStyles.pressed,
  ...rest
}: LinkProps) {
  // openLink tells the homeowner itself when the address cannot be opened.
  const onPress = url
    ? async () => {
        await openLink(url);
      }
    : undefined;

  // rest is spread last, so a caller's onPress replaces the opening of the address.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} {...rest}>
      {({ pressed }) => (
        <Text style={enhanceStyle<TextStyle>(textVariants[variant], pressed ? pressedStyle : textStyle)}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}
