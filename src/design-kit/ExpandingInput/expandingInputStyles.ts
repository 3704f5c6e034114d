/*
 * Holds the static layout of the expanding box; colours that depend on props are added by the
 * component.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

/**
 * In the text styles the typography token is spread first so that the keys after it win. The field
 * has a fixed height, enough for six full lines (127 / 20 = 6.35). The clear button is positioned
 * absolutely, so showing or hiding it does not move the content.
 */
export const expandingInputStyles = StyleSheet.create({
  container: {
    borderWidth: 2,
    borderColor: colors.monochromes.midGray,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 4,
  },
  control: {
    minHeight: 28,
  },
  textInputWrapper: {
    marginTop: 8,
    borderBottomWidth: 2,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: {
    ...typography.labelSentenceCase,
    color: colors.monochromes.secondBlack,
  },
  textInput: {
    ...typography.paragraph,
    color: colors.monochromes.secondBlack,
    lineHeight: 20,
    height: 127,
    padding: 0,
    textAlignVertical: 'top',
  },
  clearButton: {
    position: 'absolute',
    right: 0,
    top: 63,
    padding: 8,
  },
});
