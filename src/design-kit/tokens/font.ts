/**
 * Holds the font tokens: face names, sizes, weights and line heights, looked up by short keys. The
 * key types below are derived from this object, so a size added here widens FontSizeKey by itself.
 * Sizes and line heights share key names but not always values: s is 20 as a size and 23 as a line
 * height.
 */
export const font = {
  face: {
    black: 'Montserrat-Black',
    bold: 'Montserrat-Bold',
    extraBold: 'Montserrat-ExtraBold',
    extraLight: 'Montserrat-ExtraLight',
    italic: 'Montserrat-Italic',
    light: 'Montserrat-Light',
    medium: 'Montserrat-Medium',
    regular: 'Montserrat-Regular',
    semiBold: 'Montserrat-SemiBold',
    thin: 'Montserrat-Thin',
  },
  fontSize: { xt: 12, t: 14, xs: 16, s: 20, m: 26, l: 30, xl: 36, xxl: 41 },
  fontWeight: {
    thin: '100',
    extraLight: '200',
    light: '300',
    regular: '400',
    medium: '500',
    semiBold: '600',
    bold: '700',
    extraBold: '800',
    black: '900',
  },
  lineHeight: { xt: 12, t: 15, xs: 20, s: 23, m: 24, l: 30, xl: 36, xxl: 41 },
} as const;

export type FontSizeKey = keyof typeof font.fontSize;
export type LineHeightKey = keyof typeof font.lineHeight;
export type FontWeightKey = keyof typeof font.fontWeight;
