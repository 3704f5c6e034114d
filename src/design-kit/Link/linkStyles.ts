import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

export type LinkVariant = 'large' | 'small';

// The link's own sizes, not the button's or the pill's tables of the same name.
export const textVariants = StyleSheet.create({
  large: typography.paragraph,
  small: typography.paragraphSmall,
});

export const linkStyles = StyleSheet.create({
  text: { color: colors.primary.lightGreen },
  pressed: { color: colors.primary.darkGreen },
});
