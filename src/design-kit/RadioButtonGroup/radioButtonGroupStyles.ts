/*
 * Lays out both forms of the radio group: a column with a tinted chosen option, and a row of
 * equally wide cells. The divider sits inside its cell, after the segment.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const radioButtonGroupStyles = StyleSheet.create({
  list: {
    flexDirection: 'column',
  },
  chosenOption: {
    backgroundColor: colors.primary.backgroundGreen,
    borderColor: colors.primary.midGreen,
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: {
    height: 20,
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.monochromes.darkGray,
  },
});
