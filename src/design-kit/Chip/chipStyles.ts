/*
 * Styles for the chip's box, label, pressed state and badge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

/**
 * alignSelf keeps a chip as wide as its content inside a column. The label colour follows the
 * typography spread so that it wins, and minWidth keeps a badge with one digit from becoming a
 * sliver.
 */
export const chipStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.monochromes.fullWhite,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: {
    ...typography.labelSentenceCase,
    color: colors.monochromes.secondBlack,
    marginLeft: 2,
  },
  labelActive: { color: colors.monochromes.fullWhite },
  pressed: { backgroundColor: colors.monochromes.ultraLightGray },
  additionalInfo: {
    borderRadius: 10,
    marginLeft: 5,
    minWidth: 25,
    paddingLeft: 3,
    paddingRight: 3,
  },
});
