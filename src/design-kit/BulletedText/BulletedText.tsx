/*
 * Lays out one list item as a row, with a bullet at the top left and the children as text beside
 * it. View props pass through to the row, and caller styles come after the built-in ones, so they
 * win.
 */
import { Text as NativeText, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps } from 'react-native';

import { Text } from '@/design-kit/Text';
import { colors } from '@/design-kit/tokens/colors';
import { font } from '@/design-kit/tokens/font';

export type BulletedTextProps = ViewProps & {
  bulletStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const BULLET = '\u2022';

export function BulletedText({ bulletStyle, textStyle, children, style, ...rest }: BulletedTextProps) {
  return (
    <View {...rest} style={[styles.item, style]}>
      {/* No line height of its own, so a large bullet is not clipped. */}
      <NativeText style={[styles.bullet, bulletStyle]}>{BULLET}</NativeText>
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left by the bullet, so long text wraps beside the bullet
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    color: colors.monochromes.trueBlack,
    fontFamily: font.face.regular,
    fontSize: font.fontSize.xs,
    marginRight: 8,
  },
  text: { flex: 1 },
});
