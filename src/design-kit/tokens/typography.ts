/*
 * Builds one text style per variant from the colour and font tokens. The platform is a parameter
 * of buildTypography, so either table can be made anywhere; the exported typography is made once,
 * when the module loads, for the platform it runs on. Each style starts from a shared base and
 * adds its own size, line height and, where asked, a heavier look.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { isIOS } from '@/helpers/platform';

import { colors } from './colors';
import { font } from './font';
import type { FontSizeKey, LineHeightKey } from './font';

/**
 * The variant type is derived from this list, and the Record returned by buildTypography needs an
 * entry for each name, so a name added here alone does not compile.
 */
export const typographyVariants = [
  'title',
  'h1',
  'h2',
  'h2Thin',
  'h3',
  'h3Thin',
  'h4',
  'h4Thin',
  'h5',
  'paragraph',
  'paragraphSemibold',
  'paragraphBold',
  'paragraphSmall',
  'microcopy',
  'label',
  'labelSentenceCase',
  'labelUpperCase',
] as const;

export type TypographyVariant = (typeof typographyVariants)[number];

/**
 * Each name must be a key of both font.face and font.fontWeight, since the platform decides which
 * of the two is read.
 */
type HeavyWeight = 'medium' | 'semiBold' | 'bold' | 'extraBold';

const base: TextStyle = {
  color: colors.monochromes.trueBlack,
  fontFamily: font.face.regular,
  fontStyle: 'normal',
  fontWeight: font.fontWeight.regular,
};

const upperCase: TextStyle = { textTransform: 'uppercase' };

/**
 * Android draws a heavier weight from its own font file and ignores fontWeight on custom faces,
 * so it swaps the face; iOS keeps the regular face and sets the weight.
 */
export function buildTypography(ios: boolean): Record<TypographyVariant, TextStyle> {
  // Later spreads win, so the weight overrides the base and extra overrides everything before it;
  // without a weight that spread adds nothing. For example, entry('l', 'xxl', 'bold') gives size
  // 30 and line height 41, with weight '700' on the regular face for iOS, or Montserrat-Bold with
  // weight '400' for Android.
  const entry = (
    size: FontSizeKey,
    lineHeight: LineHeightKey,
    weight?: HeavyWeight,
    extra?: TextStyle,
  ): TextStyle => ({
    ...base,
    fontSize: font.fontSize[size],
    lineHeight: font.lineHeight[lineHeight],
    ...(weight && (ios ? { fontWeight: font.fontWeight[weight] } : { fontFamily: font.face[weight] })),
    ...extra,
  });

  return {
    title: entry('l', 'xxl', 'bold'),
    h1: entry('xl', 'xl', 'extraBold'),
    h2: entry('m', 'l', 'extraBold'),
    h2Thin: entry('m', 'l', 'semiBold'),
    h3: entry('s', 's', 'extraBold'),
    h3Thin: entry('s', 's'),
    h4: entry('xs', 'm', 'bold'),
    h4Thin: entry('xs', 'm'),
    h5: entry('t', 'xs', 'bold'),
    paragraph: entry('xs', 'm'),
    paragraphSemibold: entry('xs', 'm', 'semiBold'),
    paragraphBold: entry('xs', 'm', 'bold'),
    paragraphSmall: entry('t', 'xs', 'medium'),
    microcopy: entry('xt', 'xt'),
    label: entry('xt', 't', 'bold'),
    labelSentenceCase: entry('xt', 'xs', 'bold'),
    labelUpperCase: entry('xt', 'xs', 'bold', upperCase),
  };
}

export const typography = StyleSheet.create(buildTypography(isIOS));
