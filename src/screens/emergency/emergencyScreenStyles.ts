/*
 * Holds the styles of the emergency screen and its rows. In row, shortcutSurface is spread last,
 * so a key it shares with the lines above, such as padding, would take its value.
 */
import { StyleSheet } from 'react-native';

import { shortcutSurface } from '@/screens/home/shortcuts/jobCardStyles';
import { colors } from '@/theme/theme';

export const emergencyScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hxWhite },
  content: { padding: 16, gap: 12 },
  subheading: { marginTop: 4, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    ...shortcutSurface,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
  searchAll: { alignSelf: 'center', marginTop: 12, paddingVertical: 8 },
  searchAllText: { textDecorationLine: 'underline', color: colors.hxDarkGreen },
});
