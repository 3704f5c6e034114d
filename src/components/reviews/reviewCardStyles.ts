import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit';

export const reviewCardStyles = StyleSheet.create({
  card: {
    borderRadius: 18,
    backgroundColor: colors.monochromes.fullWhite,
    padding: 24,
    paddingBottom: 12,
    minHeight: 400,
  },
  title: { marginTop: 6 },
  text: { marginBottom: 12 },
  // Takes all the free height, pushing the rule and the name to the bottom.
  spacer: { flexGrow: 1 },
  rule: { width: 100, height: 2, backgroundColor: colors.primary.darkGreen },
  name: { color: colors.primary.darkGreen, marginTop: 12 },
});
