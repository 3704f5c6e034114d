/*
 * A top bar with a back button that hands its press to onClose; the viewers render it as their
 * header and keep the open state elsewhere.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/modals/BackButton';
import { colors } from '@/theme/theme';

export type PhotoViewHeaderProps = { onClose: () => void };

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.hxLighterGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hxLightGray,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
});

/** The bar over a full-screen photo viewer, with the way back. */
export function PhotoViewHeader({ onClose }: PhotoViewHeaderProps) {
  // Padding is asked for at the top edge alone, so the bar's background also fills the area behind
  // the status bar.
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.content}>
        <BackButton onPress={onClose} />
      </View>
    </SafeAreaView>
  );
}
