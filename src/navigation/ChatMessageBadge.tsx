/*
 * Draws the unread count as a small red badge, placed absolutely over the tab icon it is rendered
 * beside, and lets touches through to the tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '@/helpers/platform';
import { useUnreadCount } from '@/services/chat/unreadCount';
import { colors, fonts } from '@/theme/theme';

/** The number of unread chat messages over the Chat tab's glyph; nothing at zero. */
export function ChatMessageBadge() {
  const unreadMessages = useUnreadCount();
  if (!unreadMessages) return null;
  return (
    <View
      style={[styles.badge, isAndroid ? styles.android : styles.ios]}
      pointerEvents="none"
      testID="chat-message-badge"
    >
      <Text style={styles.count}>{unreadMessages}</Text>
    </View>
  );
}

/**
 * Radius 9 is half the height of 18, so one digit sits in a circle; wider counts grow past
 * `minWidth` into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 15,
    zIndex: 1,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  android: { bottom: 13.5 },
  ios: { bottom: 20 },
  count: { color: colors.hxWhite, fontFamily: fonts.bold, fontSize: 11 },
});
