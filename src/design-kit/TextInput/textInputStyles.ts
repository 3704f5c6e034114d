/*
 * Defines the look of the field's box, label, entry, trailing button and supporting line. Box
 * variants are layered over the base container, so each holds only what it changes.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/helpers/platform';
import { colors } from '@/design-kit/tokens/colors';
import { font } from '@/design-kit/tokens/font';
import { typography } from '@/design-kit/tokens/typography';
import { noFocusRing } from '@/design-kit/helpers/style';

/**
 * Heights and offsets belong together. A labelled box is 54 high, 52 inside its borders; the label
 * is out of the flow at the top, and the entry starts at 24, so its 20-high line ends at 44.
 * Within the input style, the line height must follow the typography spread to override it.
 * Spreading false adds nothing, which keeps the vertical alignment key off other platforms.
 */
export const textInputStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.monochromes.fullWhite,
    borderRadius: 4,
    borderWidth: 1,
    height: 48,
    paddingRight: 20,
  },
  containerNormal: {
    borderColor: colors.primary.lightGreen,
  },
  containerError: {
    borderColor: colors.primary.red,
  },
  containerDisabled: {
    borderColor: colors.primary.lightGreen,
    opacity: 0.3,
  },
  containerWithLabel: {
    height: 54,
  },
  entryArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: isAndroid ? 4 : 8,
  },
  entryAreaWithLabel: {
    justifyContent: 'flex-start',
  },
  input: {
    ...typography.paragraph,
    lineHeight: 20,
    paddingVertical: 0,
    ...noFocusRing,
    ...(isAndroid && { textAlignVertical: 'center' }),
  },
  inputWithLabel: {
    marginTop: 24,
  },
  label: {
    ...typography.labelSentenceCase,
    color: colors.monochromes.secondBlack,
    position: 'absolute',
    left: 8,
    top: 2,
  },
  optional: {
    fontFamily: font.face.regular,
    fontWeight: font.fontWeight.regular,
  },
  leadingIcon: {
    marginLeft: 8,
  },
  trailingButton: {
    position: 'absolute',
    right: 0,
    top: 4,
    padding: 8,
  },
  supportingText: {
    ...typography.microcopy,
    color: colors.monochromes.secondBlack,
    marginTop: 6,
    marginLeft: 8,
  },
  supportingTextError: {
    color: colors.primary.red,
  },
  supportingTextDisabled: {
    opacity: 0.3,
  },
});
