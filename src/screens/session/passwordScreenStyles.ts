/*
 * Lays out a password screen as one padded column that grows to the full height, with fonts and
 * colours from the theme and 12 points below each field and error.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts } from '@/theme/theme';

export const passwordScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hxWhite },
  column: { flexGrow: 1, padding: dimensions.horizontalMargin },
  title: {
    marginVertical: dimensions.verticalMargin,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.hxBlack,
  },
  field: { marginBottom: 12 },
  error: { marginBottom: 12, fontFamily: fonts.regular, fontSize: 14, color: colors.hxError },
  button: { backgroundColor: colors.hxSecondary },
});
