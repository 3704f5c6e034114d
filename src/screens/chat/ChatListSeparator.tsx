/*
 * Draws the thin line between chat rows, inset by 18 to line up with the rows' horizontal padding.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design-kit/legacy';

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 18, backgroundColor: colors.monochromes.darkGray },
});

export function ChatListSeparator() {
  return <View style={styles.line} />;
}
