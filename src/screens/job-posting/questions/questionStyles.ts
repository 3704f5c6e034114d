import { StyleSheet } from 'react-native';

import { dimensions } from '@/theme/theme';

export const questionStyles = StyleSheet.create({
  container: {
    paddingHorizontal: dimensions.horizontalMargin,
    paddingTop: dimensions.cardVerticalMargin,
    gap: dimensions.cardVerticalMargin,
  },
  topMargin: { marginTop: dimensions.horizontalMargin },
  column: { flexGrow: 0 },
});
