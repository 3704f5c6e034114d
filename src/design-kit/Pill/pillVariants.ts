/*
 * Colours of the pill, split into one table for the box and one for the label. Pill looks up both
 * with the same variant name, so the two tables must have the same keys.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export type PillVariant = 'alert' | 'blue' | 'bright' | 'default' | 'highlight' | 'orange';

/**
 * The satisfies check stops compilation when a variant of the type has no entry here, so a new
 * variant needs a row in both tables.
 */
export const viewVariants = StyleSheet.create({
  alert: { backgroundColor: colors.primary.backgroundRed },
  blue: { backgroundColor: colors.primary.lightBlue },
  bright: { backgroundColor: colors.primary.yellow },
  default: { backgroundColor: colors.primary.backgroundGreen },
  highlight: { backgroundColor: colors.primary.darkGreen },
  orange: {
    backgroundColor: colors.primary.backgroundOrange,
    borderColor: colors.primary.darkOrange,
    borderWidth: 1,
  },
} satisfies Record<PillVariant, object>);

export const textVariants = StyleSheet.create({
  alert: { color: colors.primary.red },
  blue: { color: colors.monochromes.fullWhite },
  bright: { color: colors.monochromes.secondBlack },
  default: { color: colors.primary.darkGreen },
  highlight: { color: colors.monochromes.fullWhite },
  orange: { color: colors.primary.darkOrange },
} satisfies Record<PillVariant, object>);
