/*
 * Draws a chevron button, with a visible label on iOS only, and passes the remaining props to the
 * pressable.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/design-kit';
import { isIOS } from '@/helpers/platform';
import { colors, fonts } from '@/theme/theme';

/**
 * Pressable also accepts a style function; this type allows plain styles only.
 */
export type BackButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIOS: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  label: { fontSize: 17, lineHeight: 29, fontFamily: fonts.regular, color: colors.hxPrimary },
});

// Android's own back control shows no text, so only iOS gets the "Back" label.
export function BackButton({ style, ...rest }: BackButtonProps) {
  // The caller's props come after the role and label and can override them. A given `style`
  // replaces the default row entirely, so it must set its own direction and alignment.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      {...rest}
      style={style ?? (isIOS ? styles.rowIOS : styles.row)}
    >
      <Icon name="chevron-left" color={colors.hxPrimary} size={isIOS ? 29 : 24} />
      {isIOS ? <Text style={styles.label}>Back</Text> : null}
    </Pressable>
  );
}
