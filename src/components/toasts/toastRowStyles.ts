/*
 * Shared layout for the toast rows: the text flexes to fill the width between icon and buttons,
 * and minHeight lets a wrapped message grow the row. Backgrounds are left to the toasts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit';
import { dimensions, fonts } from '@/theme/theme';

export const toastRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 40,
    marginHorizontal: dimensions.horizontalMargin,
    borderRadius: 12,
    paddingVertical: 12,
    paddingStart: dimensions.horizontalMargin,
    paddingEnd: 4,
  },
  icon: { marginEnd: 12 },
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fonts.regular,
    color: colors.monochromes.fullWhite,
  },
});
