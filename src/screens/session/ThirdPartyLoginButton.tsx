/*
 * Draws a full-width outlined button with a provider's icon before its title, and leaves the
 * sign-in itself to the onPress it is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme/theme';

type ThirdPartyLoginButtonProps = { title: string; icon: ReactNode; onPress: () => void };

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 48,
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.hxLightGray,
    borderRadius: 8,
    backgroundColor: colors.hxWhite,
  },
  pressed: { opacity: 0.8 },
  title: { marginLeft: 8, fontFamily: fonts.semiBold, fontSize: 16, color: colors.hxBlack },
});

export function ThirdPartyLoginButton({ title, icon, onPress }: ThirdPartyLoginButtonProps) {
  // The title doubles as the accessibility label, so a screen reader announces the text and not
  // the icon. When not pressed, the second style entry is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
