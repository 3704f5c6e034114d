/*
 * Styles a centred row of round dots; the scale of 0.6 draws a 10-wide dot 6 wide without changing
 * its layout space.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit';

export const pageDotsStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 12,
    backgroundColor: colors.primary.darkGreen,
  },
  current: { opacity: 1 },
  other: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
