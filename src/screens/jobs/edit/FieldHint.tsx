import { StyleSheet } from 'react-native';

import { colors, Text } from '@/design-kit';

const styles = StyleSheet.create({
  hint: { textAlign: 'right', marginTop: 4 },
  success: { color: colors.primary.darkGreen },
  error: { color: colors.primary.red },
});

/** The right-aligned hint under a field, green while its rule holds, red otherwise. */
export function FieldHint({ text, ok }: { text: string; ok: boolean }) {
  return <Text style={[styles.hint, ok ? styles.success : styles.error]}>{text}</Text>;
}
