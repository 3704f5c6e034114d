/*
 * Styles the search bar as a row in which the rounded field takes the width left over by the
 * cancel link.
 */
import { StyleSheet } from 'react-native';

import { hexToRGBA } from '@/design-kit/helpers/color';
import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

/**
 * The leading slot is as wide as the 20 point loader, so swapping it with the 16 point icon does
 * not shift the entry. The input's line height comes after the typography spread in order to
 * override it.
 */
export const searchBarStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 10,
    padding: 8,
    backgroundColor: hexToRGBA(colors.monochromes.darkGray, 0.12),
  },
  leading: {
    width: 20,
    alignItems: 'center',
  },
  loader: {
    flex: 0,
    flexGrow: 0,
    padding: 0,
  },
  input: {
    flex: 1,
    ...typography.paragraph,
    lineHeight: 18,
    marginLeft: 6,
    padding: 0,
  },
  cancel: {
    marginLeft: 12,
  },
});
