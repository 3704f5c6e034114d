import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/theme';

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 28,
    height: 4,
    borderRadius: 2,
    marginTop: 5,
    backgroundColor: colors.hxLightGray,
  },
});

/** The grab handle at the top of a sheet. */
export function NavigationBarPrompt({ isHidden = false }: { isHidden?: boolean }) {
  return isHidden ? <View /> : <View style={styles.bar} />;
}
