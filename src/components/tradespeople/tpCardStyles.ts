/*
 * Holds the styles of TPCard, kept apart from its layout. The details column takes the width left
 * beside the avatar, which gives long names and counts an edge to wrap at.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/helpers';
import { colors, dimensions, fonts } from '@/theme/theme';

/**
 * Android draws a view's shadow from `elevation`, so that key is added there alone, beside the
 * shadow properties used elsewhere.
 */
export const tpCardStyles = StyleSheet.create({
  card: {
    padding: dimensions.horizontalMargin,
    backgroundColor: colors.hxWhite,
    borderRadius: 8,
    shadowColor: colors.hxLightGray,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    ...(isAndroid ? { elevation: 5 } : {}),
  },
  row: { flexDirection: 'row' },
  details: { flex: 1, marginLeft: 16, marginTop: -3.6 },
  companyName: { color: colors.hxBlack, fontFamily: fonts.bold, fontSize: 18, lineHeight: 24 },
  category: { fontSize: 15 },
  // A count too long to stand beside the stars goes under them, and wraps rather than leave the card.
  ratingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    columnGap: 12,
    marginTop: 8,
  },
  ratingCount: {
    flexShrink: 1,
    color: colors.hxBlack,
    fontSize: 16,
    fontWeight: '400',
    marginBottom: 6,
    alignSelf: 'center',
  },
});
