/*
 * Draws a short notice with a link that calls onClose; the box closes nothing itself and leaves
 * that to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { colors, legacyTypography } from '@/design-kit/legacy';
import { Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';

import { CHAT_TEXTS } from './texts';

const styles = StyleSheet.create({
  box: { backgroundColor: colors.monochromes.midGray, padding: 12, alignItems: 'center' },
  text: legacyTypography.paragraph,
  link: { textDecorationLine: 'underline' },
});

/**
 * The link is a Text nested in a Text, so it wraps as part of the sentence, and only those words
 * respond to a press.
 */
export function CloseChatBox({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.box} {...createTestID('close-chat-box')}>
      <Text style={styles.text}>{CHAT_TEXTS.noLongerLooking}</Text>
      <Text style={styles.text}>
        <Text style={styles.link} onPress={onClose} accessibilityRole="link">
          {CHAT_TEXTS.clickHere}
        </Text>
        {CHAT_TEXTS.closeThisChat}
      </Text>
    </View>
  );
}
