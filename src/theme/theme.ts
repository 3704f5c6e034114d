/*
 * Holds the shared look of the app as plain constants: palette, font face names, weights, spacing
 * and ready-made header and text styles. The header options and the text style are built from the
 * palette and face names above them, so those must stay declared first. Only the font weights
 * depend on the platform.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

import { isIOS } from '@/helpers/platform';

/**
 * Some values appear under two names, such as hxPrimary and hxDarkGreen, both #3B852A. They are
 * separate copies, so changing one leaves the other as it was.
 */
export const colors = {
  hxDarkGreen: '#3B852A',
  hxLightGreen: '#84B818',
  hxLighterGreen: '#F3F8E8',
  hxVeryLightGreen: '#E8EEEA',
  hxDarkBlue: '#163974',
  hxLightBlue: '#007FAA',
  hxLighterBlue: '#CCE5EE',
  hxOrange: '#F5A623',
  hxLightOrange: '#FCE7BF',
  hxYellow: '#F7DB34',
  hxError: '#B53B17',
  hxBlack: '#211C23',
  hxGray: '#908E91',
  hxDarkGray: '#636065',
  hxMidGray: '#E8E8E9',
  hxLightGray: '#D1D1D1',
  hxLightBaseGray: '#F9F9F9',
  hxLighterGray: '#F8F8F8',
  hxPrimary: '#3B852A',
  hxSecondary: '#84B818',
  hxDark: '#211C23',
  hxWhite: '#FFFFFF',
};

/**
 * Each value must match a key of the font face maps letter for letter, since the faces are
 * registered under those names.
 */
export const fonts = {
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
  light: 'Montserrat-Light',
  italic: 'Montserrat-Italic',
  black: 'Montserrat-Black',
  extraBold: 'Montserrat-ExtraBold',
  extraLight: 'Montserrat-ExtraLight',
  semiBold: 'Montserrat-SemiBold',
  thin: 'Montserrat-Thin',
};

type FontWeights = { bold: TextStyle['fontWeight']; extraBold: TextStyle['fontWeight'] };

/** Android takes the heavier look from the bold face file alone; a weight on top would be faked. */
export function buildFontWeights(ios: boolean): FontWeights {
  // On Android both weights are 'normal', so bold and extra bold differ there only through the
  // fontFamily set beside them.
  return ios ? { bold: 'bold', extraBold: '800' } : { bold: 'normal', extraBold: 'normal' };
}

/**
 * Worked out once, when the module is first imported.
 */
export const fontWeights = buildFontWeights(isIOS);

export const dimensions = {
  cardLeftPadding: 12,
  cardTopPagePadding: 9,
  cardVerticalMargin: 8,
  homeScreenLeftPadding: 10,
  horizontalMargin: 16,
  verticalMargin: 20,
  componentHorizontalPadding: 8,
  backButtonWidth: 91,
};

/** Content opacity of a form while its request runs. */
export const blurOpacity = 0.4;

/**
 * With satisfies, the options are checked against the navigator's type yet keep their own narrower
 * one.
 */
export const hxDarkHeaderOptions = {
  headerStyle: { backgroundColor: colors.hxPrimary },
  headerTintColor: colors.hxWhite,
  headerTitleStyle: { fontFamily: fonts.regular },
  headerBackTitleStyle: { fontFamily: fonts.regular },
} satisfies NativeStackNavigationOptions;

export const hxLightHeaderOptions = {
  headerStyle: { backgroundColor: colors.hxLightBaseGray },
  headerTintColor: colors.hxPrimary,
  headerTitleStyle: { fontFamily: fonts.bold, fontSize: 18, color: colors.hxDark },
  headerBackTitleStyle: { fontFamily: fonts.regular },
} satisfies NativeStackNavigationOptions;

export const textStyle: TextStyle = {
  color: colors.hxWhite,
  fontFamily: fonts.regular,
  fontSize: 14,
};
