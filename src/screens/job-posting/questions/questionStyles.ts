/*
 * Spaces question lists evenly and keeps a column from growing into spare height.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/theme/theme';

export const questionStyles = StyleSheet.create({
  list: { paddingTop: dimensions.cardVerticalMargin, gap: dimensions.cardVerticalMargin },
  column: { flexGrow: 0 },
});
