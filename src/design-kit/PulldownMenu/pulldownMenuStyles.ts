/*
 * Holds the look of the pulldown menu: the dimming overlay, the floating box with its rows, and
 * the tick colours. The box is absolute but has no edges or size here; getMenuPosition and
 * getListMenuSize compute those.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const SELECTED_TICK_COLOR = colors.primary.orange;
export const UNSELECTED_TICK_COLOR = 'transparent';
export const DEFAULT_MENU_GAP = 3;
/**
 * A height set on the box includes this padding, so getListMenuSize needs the same number as its
 * `padding` for the rows to fit.
 */
export const MENU_VERTICAL_PADDING = 6;

/**
 * Android draws the shadow from `elevation`, while the other platforms use the shadow offset,
 * opacity and radius.
 */
export const pulldownMenuStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  menu: {
    position: 'absolute',
    backgroundColor: colors.monochromes.fullWhite,
    borderRadius: 8,
    justifyContent: 'center',
    paddingVertical: MENU_VERTICAL_PADDING,
    shadowColor: colors.monochromes.trueBlack,
    ...Platform.select({
      android: { elevation: 20 },
      default: { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.27, shadowRadius: 4.65 },
    }),
  },
  list: { width: '100%', height: '100%' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
  },
  optionPressed: { backgroundColor: colors.monochromes.ultraLightGray },
  optionIcon: { marginRight: 4 },
});
