import { StyleSheet } from 'react-native';

import { TabNavRouteName } from '@/services/navigation/TabNavRouteName';
import { colors, fonts } from '@/theme/theme';

/** The colour of a focused tab: the Emergency tab is red, the others the primary green. */
export const focusedTabColor = (routeName: string) =>
  routeName === TabNavRouteName.Emergency ? colors.hxError : colors.hxPrimary;

export const unfocusedTabColor = colors.hxGray;

/**
 * "Home" gives the test id "Home Tab". A screen reader reads what the tab draws (its name, and the
 * Chat tab's unread count), so the tab takes no label of its own.
 */
export function getAccessibilityOptions(routeName: string) {
  return { tabBarButtonTestID: `${routeName} Tab` };
}

const TAB_LABEL_SIZE = 10;
export const TAB_GLYPH_SIZE = 24;

// The bar keeps a 38 px row for icon and label. Its default icon box is 28 high, which squeezed the
// label's line to 10 px and cut off the descenders ("Emergency" read "Emergencv"); the box is trimmed
// to the glyph so the label gets a full line.
const styles = StyleSheet.create({
  // A one-line label may not be wider than the tab's content, inside 5 px of padding each side: at
  // 320 px wide that left "Emergency" 54 of the 60 px it needs. It may use the padding too, and
  // no more than the tab's own width (118% of the content is 64 of 54).
  label: { fontFamily: fonts.bold, fontSize: TAB_LABEL_SIZE, lineHeight: 13, maxWidth: '118%' },
  icon: { height: TAB_GLYPH_SIZE },
});

export const tabLabelStyle = styles.label;
export const tabIconStyle = styles.icon;
