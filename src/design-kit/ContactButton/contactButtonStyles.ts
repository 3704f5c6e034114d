/*
 * Centres a caption under a 30 by 30 box, whose radius of 15, half its side, makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const contactButtonStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary.darkGreen,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    color: colors.primary.darkGreen,
    marginTop: 4,
  },
});
