import { StyleSheet, View } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { isIOS } from '@/helpers/platform';

export type HandleImageName = 'wk_handle' | 'wk_rect';

export const handleImageName: HandleImageName = isIOS ? 'wk_handle' : 'wk_rect';

// Drawn in place of packaged handle pictures: a round handle on iOS, a square one on Android.
export function HandleMark() {
  return (
    <View
      testID={handleImageName}
      style={[styles.handle, handleImageName === 'wk_handle' ? styles.round : styles.square]}
    />
  );
}

const styles = StyleSheet.create({
  handle: {
    width: 20,
    height: 20,
    borderWidth: 3,
    borderColor: colors.primary.darkGreen,
    backgroundColor: colors.monochromes.fullWhite,
  },
  round: { borderRadius: 10 },
  square: { borderRadius: 2 },
});
