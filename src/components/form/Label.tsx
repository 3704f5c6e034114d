/*
 * Draws a field's caption in the theme's small semi-bold grey text.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, fonts } from '@/theme/theme';

export type LabelProps = PropsWithChildren<{ style?: StyleProp<TextStyle> }>;

const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.hxDarkGray },
});

/** The caption of a form field. */
export function Label({ children, style }: LabelProps) {
  // The caller's style comes last, so it overrides the base size, font or colour.
  return <Text style={[styles.label, style]}>{children}</Text>;
}
