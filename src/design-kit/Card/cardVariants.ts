/*
 * Gives each card variant its border, shadow or fill, laid over the shared card container.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export type CardVariant = 'default' | 'elevated' | 'filled';

/**
 * Android takes the elevation entry; other platforms fall to default and get the shadow
 * properties.
 */
export const cardVariants = StyleSheet.create({
  default: { borderWidth: 2 },
  elevated: {
    borderWidth: 2,
    shadowColor: colors.monochromes.trueBlack,
    ...Platform.select({
      android: { elevation: 2 },
      default: { shadowOffset: { width: 2, height: 0 }, shadowOpacity: 0.2, shadowRadius: 8 },
    }),
  },
  filled: { backgroundColor: colors.monochromes.midGray, borderWidth: 0 },
} satisfies Record<CardVariant, object>);
