/*
 * Builds the older kit's table of text styles. Each entry starts from a shared base, takes its
 * font size, line height and weight from the kit's font tokens by key, and ends with any extra
 * style, which therefore wins over the rest.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { font } from '@/design-kit/tokens/font';
import type { FontSizeKey, FontWeightKey, LineHeightKey } from '@/design-kit/tokens/font';
import type { TypographyVariant } from '@/design-kit/tokens/typography';

import { colors } from './colors';

/**
 * A variant added to the kit's type needs an entry in the table below or a place in this
 * exclusion, because the satisfies check asks for every remaining name.
 */
export type LegacyTypographyVariant = Exclude<TypographyVariant, 'paragraphSemibold'>;

const base: TextStyle = {
  color: colors.monochromes.darkBlack,
  fontFamily: font.face.regular,
  fontStyle: 'normal',
  fontWeight: font.fontWeight.regular,
};

/**
 * Passed as the extra, so h2 gets this colour in place of the base's darkBlack, while h1 and title
 * keep the base one.
 */
const heading: TextStyle = { color: colors.monochromes.secondBlack };
const upperCase: TextStyle = { textTransform: 'uppercase' };

// The earlier edition always keeps the regular face and sets the weight, on every platform.
const entry = (
  size: FontSizeKey,
  lineHeight: LineHeightKey,
  weight: FontWeightKey = 'regular',
  extra?: TextStyle,
): TextStyle => ({
  ...base,
  fontSize: font.fontSize[size],
  lineHeight: font.lineHeight[lineHeight],
  fontWeight: font.fontWeight[weight],
  ...extra,
});

export const legacyTypography = StyleSheet.create({
  title: entry('l', 'xxl', 'bold'),
  h1: entry('xl', 'xl', 'extraBold'),
  h2: entry('m', 'l', 'extraBold', heading),
  h2Thin: entry('m', 'l', 'regular', heading),
  h3: entry('s', 's', 'extraBold', heading),
  h3Thin: entry('s', 's', 'regular', heading),
  h4: entry('xs', 'm', 'bold', heading),
  h4Thin: entry('xs', 'm', 'regular', heading),
  h5: entry('t', 'xs', 'bold', heading),
  paragraph: entry('xs', 'm'),
  paragraphBold: entry('xs', 'm', 'bold'),
  paragraphSmall: entry('t', 'xs', 'medium'),
  microcopy: entry('xt', 'xt'),
  label: entry('xt', 't', 'bold'),
  labelSentenceCase: entry('xt', 'xs', 'bold'),
  labelUpperCase: entry('xt', 'xs', 'bold', upperCase),
} satisfies Record<LegacyTypographyVariant, TextStyle>);
