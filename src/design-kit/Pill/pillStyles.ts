/*
 * Base styles shared by every pill variant; alignSelf keeps the box as wide as its content instead
 * of stretching across a column.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/design-kit/tokens/typography';

export const pillStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    marginRight: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
  },
  label: typography.labelSentenceCase,
  icon: { paddingLeft: 5 },
});
