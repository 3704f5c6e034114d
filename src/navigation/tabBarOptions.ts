import { TabNavRouteName } from '@/services/navigation/TabNavRouteName';
import { colors } from '@/theme/theme';

/** The colour of a focused tab: the Emergency tab is red, the others the primary green. */
export const focusedTabColor = (routeName: string) =>
  routeName === TabNavRouteName.Emergency ? colors.hxError : colors.hxPrimary;

export const unfocusedTabColor = colors.hxGray;

/** "Home" gives the test id and label "Home Tab". */
export function getAccessibilityOptions(routeName: string) {
  const label = `${routeName} Tab`;
  return { tabBarButtonTestID: label, tabBarAccessibilityLabel: label };
}
