/*
 * Styles for a text field: a filled box with rounded top corners, an underline with rounded bottom
 * corners that closes it, and a hint line below. Entries such as `boxLarge` and `underlineFilled`
 * hold only what differs from their base entry, so they have to follow it in a style array to take
 * effect.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, dimensions, fonts } from '@/theme/theme';
import { noFocusRing } from '@/design-kit/helpers';

// Measured once when the app loads; a rotation does not resize the large field.
const largeFieldHeight = Dimensions.get('window').height * 0.3;

/**
 * `as const` keeps '400' a literal type; widened to a string it would not fit the `fontWeight`
 * type in the entries that spread it.
 */
const text = { fontSize: 12, fontWeight: '400', fontFamily: fonts.regular } as const;

/**
 * On a window 800 high, `boxLarge` replaces the 56 of `box` with 240.
 */
export const inputStyles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'flex-start' },
  box: {
    width: '100%',
    height: 56,
    paddingTop: 8,
    backgroundColor: colors.hxLighterGray,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  boxLarge: { height: largeFieldHeight, justifyContent: 'flex-start' },
  label: { paddingHorizontal: dimensions.componentHorizontalPadding },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: dimensions.componentHorizontalPadding,
    paddingTop: 4,
  },
  pin: { marginTop: 2, marginRight: 8 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: 16,
    fontWeight: '400',
    fontFamily: fonts.regular,
    color: colors.hxBlack,
    textAlignVertical: 'top',
    ...noFocusRing,
  },
  underline: {
    width: '100%',
    height: 2,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: colors.hxDarkGray,
  },
  underlineFilled: { backgroundColor: colors.hxDarkGreen },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    paddingHorizontal: dimensions.componentHorizontalPadding,
  },
  error: { ...text, color: colors.hxBlack },
  lengthMet: { ...text, color: colors.hxDarkGreen, marginRight: 4 },
});
