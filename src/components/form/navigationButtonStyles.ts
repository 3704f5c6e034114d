/*
 * Styles for a next and a back button that share one `button` base and differ in colours, width
 * and title. The disabled entries override single properties, so they belong after the entry they
 * change.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '@/helpers/platform';
import { colors, dimensions, fonts } from '@/theme/theme';

/**
 * The title's weight comes from `fontWeight` on iOS; elsewhere the semi-bold font family carries
 * it and no weight is set.
 */
export const navigationButtonStyles = StyleSheet.create({
  button: { height: 48, borderWidth: 1, borderRadius: 8, paddingVertical: 0 },
  next: { borderColor: colors.hxDarkGreen, backgroundColor: colors.hxLightGreen },
  back: {
    width: dimensions.backButtonWidth,
    borderColor: colors.hxLightGray,
    backgroundColor: isIOS ? 'transparent' : colors.hxWhite,
  },
  nextDisabled: { backgroundColor: '#D2E7AB', borderWidth: 0 },
  // A disabled back button keeps its place in the row but is not seen.
  backDisabled: { opacity: 0, backgroundColor: 'transparent', borderColor: 'transparent' },
  title: isIOS
    ? { fontSize: 16, lineHeight: 20, fontWeight: '700', fontFamily: fonts.regular }
    : { fontSize: 16, lineHeight: 20, fontFamily: fonts.semiBold },
  nextTitle: { color: colors.hxWhite },
  backTitle: { color: colors.hxDarkGray },
  content: { flexDirection: 'row', alignItems: 'center' },
  loader: { marginRight: 8.73 },
  icon: { marginLeft: 6 },
});
