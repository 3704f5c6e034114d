/*
 * Styles for the checkbox row, its small square and its label, with a function that picks the row
 * background for the state.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors } from '@/design-kit/tokens/colors';

export const CHECK_MARK_CHECKED_COLOUR = colors.monochromes.fullWhite;

/**
 * The unchecked border lies inside the 16 by 16 box, so the label does not move when the state
 * changes.
 */
export const checkboxStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingVertical: 12,
  },
  box: {
    width: 16,
    height: 16,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: colors.primary.darkGreen,
  },
  boxUnchecked: {
    borderWidth: 1,
    borderColor: colors.monochromes.darkGray,
  },
  label: {
    flexShrink: 1,
  },
});

/**
 * The off entry sets transparent outright; left empty, it would let a caller's background show on
 * an unchecked row.
 */
const rowChecked = StyleSheet.create({
  on: { backgroundColor: colors.primary.backgroundGreen, borderRadius: 4 },
  off: { backgroundColor: colors.transparent },
});

/** Row background for the shown state; it goes after the caller's style so it always wins. */
export function containerChecked(checked: boolean): ViewStyle {
  return checked ? rowChecked.on : rowChecked.off;
}
