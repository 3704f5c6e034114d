/*
 * Lays glyph and title side by side in each row. The title's colour follows the typography spread,
 * so it wins over a colour from there.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { typography } from '@/design-kit/tokens/typography';

export const itemListStyles = StyleSheet.create({
  container: { flexGrow: 1 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  title: {
    ...typography.labelSentenceCase,
    color: colors.monochromes.secondBlack,
    marginLeft: 8,
  },
});
