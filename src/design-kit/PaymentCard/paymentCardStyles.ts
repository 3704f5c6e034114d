/*
 * Styles the card frame, its two rows, the logo box and the field texts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

/**
 * The logo box is 50 by 61, while the marks are drawn on a 50 by 32 view box: "meet" shows one at
 * 50 by 32 inside it, and "slice" scales the other to the full height and crops its sides.
 */
export const paymentCardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.monochromes.darkMidGray, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 61, marginLeft: 10, marginRight: 24 },
  secondColumn: { marginLeft: 24 },
  label: { color: colors.monochromes.darkGray },
  value: { color: colors.monochromes.secondBlack },
});
