/*
 * Holds the resting colour and the pressed one that is laid over it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const styles = StyleSheet.create({
  text: {
    color: colors.primary.lightGreen,
  },
  pressed: {
    color: colors.primary.lightGreenOpacity,
  },
});
