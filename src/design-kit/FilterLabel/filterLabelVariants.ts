/*
 * Lists style overrides by variant name; the keys must match FilterLabelVariant, which indexes
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export type FilterLabelVariant = 'default' | 'more';

export const filterLabelVariants = StyleSheet.create({
  default: {},
  more: { backgroundColor: colors.monochromes.secondBlack },
});
