/*
 * Holds the looks of the feedback bar. The container aligns itself to the start so that it hugs
 * its content and does not stretch; the text styles spread the typography token first, then set
 * their colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

export const feedbackStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.monochromes.darkBlack,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: {
    ...typography.label,
    color: colors.monochromes.fullWhite,
  },
  actionText: {
    ...typography.label,
    color: colors.primary.lightGreen,
    textDecorationLine: 'underline',
  },
});
