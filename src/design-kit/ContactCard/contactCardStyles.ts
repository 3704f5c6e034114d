/*
 * Holds the looks of the contact card; the base row centres its buttons, and buttonsSpread is a
 * partial override meant to be layered after it, not used alone.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const contactCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.monochromes.ultraLightGray,
    borderWidth: 1,
    borderColor: colors.primary.orange,
    padding: 22,
  },
  name: {
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  buttonsSpread: {
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
