/*
 * Pins the toast over the bottom of its parent and draws the panel as a raised card. The shadow
 * props give the depth on iOS, elevation gives it on Android.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const popupToastStyles = StyleSheet.create({
  container: { position: 'absolute', bottom: 0, left: 0, right: 0, marginHorizontal: 12 },
  panel: {
    backgroundColor: colors.monochromes.fullWhite,
    borderRadius: 8,
    padding: 12,
    shadowColor: colors.monochromes.trueBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { textAlign: 'center', marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  positive: { marginLeft: 8 },
});
