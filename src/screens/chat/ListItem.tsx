/*
 * Turns one conversation row into either a date divider or a message bubble. For a message it
 * works out whether the user sent it, and that answer decides the side, the local picture and the
 * read mark.
 */
import { StyleSheet, View } from 'react-native';

import { colors, legacyTypography } from '@/design-kit/legacy';
import { Text } from '@/design-kit';

import { isOwnMessage } from '@/services/chat/unreadConversations';
import { ChatMessageComponent } from './ChatMessageComponent';
import { isDateRow } from './conversationRows.logic';
import type { ConversationRow } from './conversationRows.logic';

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.monochromes.darkGray },
  date: { ...legacyTypography.h4Thin, marginHorizontal: 10 },
});

type ListItemProps = {
  item: ConversationRow;
  /**
   * May be undefined; it is handed to `isOwnMessage` unchecked.
   */
  userId: number | string | undefined;
  setSelectedImage: (image: string) => void;
  /** Local picks of the pictures sent from this screen, by the address the server gave them. */
  sentPictures?: Readonly<Record<string, string>>;
};

/** One row of a conversation: a day's date between two rules, or a message. */
export function ListItem({ item, userId, setSelectedImage, sentPictures }: ListItemProps) {
  // Returning here also narrows the type, so the code below can read message fields.
  if (isDateRow(item)) {
    return (
      <View style={styles.dateRow}>
        <View style={styles.rule} />
        <Text style={styles.date}>{item.date}</Text>
        <View style={styles.rule} />
      </View>
    );
  }
  // Local copies and read marks apply to own messages only. An own picture at address A shows
  // `sentPictures[A]` if there is one; a received picture gets undefined.
  const own = isOwnMessage(item, userId);
  const image = item.meta?.image;
  return (
    <ChatMessageComponent
      image={image}
      localImage={own && image !== undefined ? sentPictures?.[image] : undefined}
      isSender={own}
      message={item.message}
      timestamp={item.createdTs}
      tpViewed={own && item.tpRead === true}
      setSelectedImage={setSelectedImage}
    />
  );
}
