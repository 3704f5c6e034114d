/*
 * Styles for a dropdown field, its chevron and underline, and the list that opens from it.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts } from '@/theme/theme';

/**
 * The right padding of 30 keeps long text clear of the chevron, which sits 10 from the edge. The
 * underline has no colour here, since that depends on the field's state. An opacity of 0 hides the
 * overlay picker but still lets it take touches.
 */
export const dropdownStyles = StyleSheet.create({
  field: {
    height: 56,
    justifyContent: 'center',
    paddingLeft: dimensions.componentHorizontalPadding,
    paddingRight: 30,
    backgroundColor: colors.hxMidGray,
    borderRadius: 4,
  },
  text: { fontSize: 16, fontFamily: fonts.regular, color: colors.hxBlack },
  placeholder: { color: '#000' },
  chevronBox: { position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center' },
  chevron: { transform: [{ rotate: '90deg' }] },
  underline: { height: 2, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  // Laid invisibly over the field, so a tap opens the platform's own list.
  overlayPicker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.hxWhite, paddingBottom: 24 },
});
