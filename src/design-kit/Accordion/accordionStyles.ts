/*
 * Styles the accordion's button row and content. Clipping the overflow is what hides the content
 * when its height is 0.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { font } from '@/design-kit/tokens/font';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  buttonText: {
    color: colors.primary.darkGreen,
    fontWeight: font.fontWeight.bold,
  },
  content: {
    overflow: 'hidden',
  },
});
