/*
 * Draws one pressable row of the chat list from plain props. It holds no state and knows nothing
 * of conversations or navigation: the caller works out the unread flag and the last message's
 * text, and handles the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, legacyTypography } from '@/design-kit/legacy';
import { Icon, Text } from '@/design-kit';
import { getInitials, randomBackgroundColor } from '@/design-kit/helpers';
import { createTestID } from '@/helpers/createTestID';

import { rowDetailLine } from './chatList.logic';
import { CHAT_TEXTS } from './texts';

export type ChatListItemProps = {
  title?: string;
  /**
   * Also forms the row's test id, so job 3 is found as chat-row-3; two conversations about the
   * same job share that id.
   */
  jobRef: number | string;
  /** Absent for a conversation without messages: the row then shows no time. */
  timestamp?: number;
  /**
   * A value equal to CHAT_TEXTS.image is drawn as a picture icon instead of text.
   */
  lastMessage?: string;
  /**
   * Makes the message text bold and adds the dot; a row with the picture icon is marked by the dot
   * alone.
   */
  updated?: boolean;
  onPress: () => void;
};

/**
 * The column takes the width left between badge and dot, so a long message is cut to one line
 * there and does not push the dot out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  initials: { ...legacyTypography.paragraphBold, color: colors.monochromes.fullWhite },
  column: { flex: 1, marginLeft: 12 },
  title: { ...legacyTypography.h3, color: colors.monochromes.darkBlack },
  detail: legacyTypography.h4Thin,
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary.lightGreen, marginLeft: 8 },
});

/** One conversation of the list: who, which job, when, and the last message. */
export function ChatListItem({
  title,
  jobRef,
  timestamp,
  lastMessage = '',
  updated = false,
  onPress,
}: ChatListItemProps) {
  const initials = getInitials(title);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...createTestID(`chat-row-${jobRef}`)}
    >
      <View style={[styles.badge, { backgroundColor: randomBackgroundColor(colors.pastels, title) }]}>
        <Text style={styles.initials}>{initials}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.detail}>{rowDetailLine(jobRef, timestamp)}</Text>
        {lastMessage === CHAT_TEXTS.image ? (
          <Icon name="image" size={20} {...createTestID('chat-row-image')} />
        ) : (
          <Text
            numberOfLines={1}
            style={updated ? legacyTypography.paragraphBold : legacyTypography.paragraph}
          >
            {lastMessage}
          </Text>
        )}
      </View>
      {updated ? <View style={styles.dot} {...createTestID('chat-row-unread')} /> : null}
    </Pressable>
  );
}
