/*
 * Supplies the look of an image placeholder: a centring box that fills its parent, an icon colour,
 * and a glyph size looked up from the box size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export type BrokenImageSize = 'large' | 'small';

export const brokenImageStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.ultraLightGray,
    flex: 1,
    width: '100%',
  },
});

export const iconColor = colors.monochromes.darkGray;

export const brokenIconSize: Readonly<Record<BrokenImageSize, number>> = {
  large: 48,
  small: 24,
};

/** The glyph size for a box size; anything else leaves the icon's own default. */
export function getBrokenIconSize(size?: string): number | undefined {
  // The own-key check keeps inherited names out: 'small' gives 24, while 'toString' gives
  // undefined instead of a function.
  return size !== undefined && Object.hasOwn(brokenIconSize, size)
    ? brokenIconSize[size as BrokenImageSize]
    : undefined;
}
