/*
 * Holds the styles of the shortcut sections and their cards. The surface is a separate object, so
 * another layout can spread it into its own styles.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/theme/theme';

/** The white, lightly shadowed surface of a shortcut, on Home and in the Emergency tab alike. */
export const shortcutSurface = {
  backgroundColor: colors.hxWhite,
  borderRadius: 8,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.hxLightGray,
  shadowColor: colors.hxBlack,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * The heading starts 6 further in than the first card. The row's padding sits inside the scrolled
 * content, so cards can slide to the screen's edge.
 */
export const jobCardStyles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { marginHorizontal: dimensions.homeScreenLeftPadding + 6, marginBottom: 12 },
  row: { paddingHorizontal: dimensions.homeScreenLeftPadding, paddingBottom: 8, gap: 12 },
  card: {
    width: 220,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 20,
    paddingHorizontal: 12,
    ...shortcutSurface,
  },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});
