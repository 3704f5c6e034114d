/*
 * Holds the base looks of the tag. The dismiss box has a fixed 20 by 20 size that centres its
 * glyph, so the label starts at the same place with the 8 or the 12 size glyph.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

export const filterLabelStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    alignSelf: 'flex-start',
    backgroundColor: colors.primary.orange,
    borderRadius: 2,
    marginRight: 12,
    marginVertical: 2,
    paddingLeft: 4,
    paddingRight: 8,
    paddingVertical: 8,
  },
  dismiss: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...typography.labelSentenceCase,
    color: colors.monochromes.fullWhite,
  },
});
