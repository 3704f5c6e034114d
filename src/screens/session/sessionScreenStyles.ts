import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts } from '@/theme/theme';

/** The layout every session screen shares: logo, title, fields and the main button in one column. */
export const sessionScreenStyles = StyleSheet.create({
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
