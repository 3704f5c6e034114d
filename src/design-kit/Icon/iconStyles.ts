/*
 * Gives the glyph text its font family and centres it in its box.
 */
import { StyleSheet } from 'react-native';

export const ICON_FONT_FAMILY = 'Hexlane';

export const iconStyles = StyleSheet.create({
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    fontFamily: ICON_FONT_FAMILY,
  },
});
