/*
 * Base look of a card; the border colour shows once a variant gives the border a width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const cardStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.monochromes.fullWhite,
    borderColor: colors.monochromes.darkGray,
    borderRadius: 8,
    padding: 16,
  },
});
