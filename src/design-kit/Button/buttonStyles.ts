/*
 * Style tables for the button: a shared base for box and label, plus colours per variant for the
 * resting box, the pressed box and the text. The button layers a variant's entry over the base.
 */
import { StyleSheet } from 'react-native';

import type { ButtonVariant } from '@/design-kit/tokens/ButtonVariant';
import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

/**
 * The shadow offset, opacity and radius take effect on iOS, and elevation gives the shadow on
 * Android.
 */
export const buttonStyles = StyleSheet.create({
  growInRow: { flexDirection: 'row', flexGrow: 1 },
  text: typography.h4,
  view: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 4,
  },
});

/**
 * The satisfies check makes a new ButtonVariant fail to compile until it has an entry here. The
 * ghost border is drawn inside the height of 48, so both variants are equally tall.
 */
export const viewVariants = StyleSheet.create({
  default: { backgroundColor: colors.primary.lightGreen },
  ghost: {
    backgroundColor: colors.monochromes.ultraLightGray,
    borderColor: colors.monochromes.darkGreyOpacity,
    borderWidth: 2,
  },
} satisfies Record<ButtonVariant, object>);

export const viewPressedVariants = StyleSheet.create({
  default: { backgroundColor: colors.button.default.pressed },
  ghost: { backgroundColor: colors.button.ghost.pressed },
} satisfies Record<ButtonVariant, object>);

export const textVariants = StyleSheet.create({
  default: { color: colors.monochromes.fullWhite },
  ghost: { color: colors.monochromes.secondBlack },
} satisfies Record<ButtonVariant, object>);
