import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

// Shared by Tooltip and ExpandingTooltip.
export const tooltipStyles = StyleSheet.create({
  // ExpandingTooltip
  expandingContainer: {
    flexDirection: 'row',
    backgroundColor: colors.monochromes.fullWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    padding: 12,
  },
  expandingIcon: {
    marginRight: 8,
    marginVertical: 8,
  },
  content: {
    flex: 1,
  },
  toggle: {
    textDecorationLine: 'underline',
    color: colors.monochromes.darkBlack,
    alignSelf: 'flex-end',
    marginBottom: 8,
  },
  // Tooltip
  frame: {
    borderRadius: 4,
    marginVertical: 6,
    padding: 2,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    paddingHorizontal: 6,
    flexGrow: 1,
  },
  picture: {
    width: 18,
    height: 18,
    alignSelf: 'flex-start',
    marginTop: 14,
    marginRight: 6,
  },
  // Paragraph rows of both
  paragraph: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  bullet: {
    marginRight: 4,
  },
  bulletText: {
    color: colors.monochromes.darkGray,
    marginRight: 32,
    marginVertical: 4,
  },
  plainText: {
    color: colors.monochromes.secondBlack,
    marginVertical: 6,
    flexShrink: 1,
  },
});
