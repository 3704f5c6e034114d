/*
 * Draws a green banner with a line of text and a cross to dismiss it. It holds no state of its
 * own: the cross only calls `onDismiss`, and the banner stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, Text } from '@/design-kit';

import { PEOPLE_TEXTS as TEXTS } from './texts';

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.primary.backgroundGreen,
  },
  text: { flex: 1 },
});

export function InfoBanner({ onDismiss }: { onDismiss: () => void }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>{TEXTS.banner}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={TEXTS.dismissBanner} onPress={onDismiss}>
        <Icon name="cross" size={16} color={colors.monochromes.secondBlack} />
      </Pressable>
    </View>
  );
}
