/*
 * Styles the row, its parts, and the title and section around them. Each row draws a hairline at
 * its top and the section draws one at its bottom, so stacked rows share a single line and the
 * last one is closed off.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';
import { font } from '@/design-kit/tokens/font';

/**
 * The pill's auto left margin takes up the free space of the row, so pill and chevron sit together
 * at the end instead of being spread out by space-between.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.monochromes.fullWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.monochromes.darkGray,
    padding: 10,
  },
  icon: {
    marginTop: 5,
  },
  pill: {
    marginLeft: 'auto',
    marginTop: 2,
    marginBottom: 0,
  },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.monochromes.ultraLightGray,
  },
  titleText: {
    color: colors.monochromes.secondBlack,
    fontFamily: font.face.semiBold,
    fontWeight: font.fontWeight.semiBold,
    padding: 10,
  },
  subTitle: {
    fontSize: 12,
    marginRight: 10,
  },
  section: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.monochromes.darkGray,
    marginBottom: 30,
  },
});
