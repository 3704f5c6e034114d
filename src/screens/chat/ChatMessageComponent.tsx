import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { colors, legacyTypography } from '@/design-kit/legacy';
import { Icon, Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';

import { MessagePhoto } from './MessagePhoto';

export type ChatMessageComponentProps = {
  isSender?: boolean;
  image?: string;
  /** The homeowner's own pick of a picture just sent, drawn until the server's copy is there. */
  localImage?: string;
  message?: string;
  timestamp?: number;
  tpViewed?: boolean;
  setSelectedImage?: (image: string) => void;
};

export const ChatMessageComponentStyles = StyleSheet.create({
  // The bubble sits in a row, where it may shrink to the list's width: a long word or link then
  // wraps inside it rather than pushing it past the edge.
  row: { flexDirection: 'row', marginVertical: 4 },
  ownRow: { justifyContent: 'flex-end', paddingLeft: 32 },
  theirRow: { justifyContent: 'flex-start', paddingRight: 32 },
  bubble: { borderRadius: 8, padding: 12, flexShrink: 1, minWidth: 0 },
  own: { backgroundColor: colors.primary.darkGreen },
  theirs: { backgroundColor: colors.monochromes.fullWhite },
  ownText: { ...legacyTypography.paragraph, color: colors.monochromes.fullWhite },
  theirText: { ...legacyTypography.paragraph, color: colors.monochromes.darkBlack },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.fullWhite,
  },
});

const styles = ChatMessageComponentStyles;

/** One message: its text or photo, the time it was sent and, for the homeowner's own, the read tick. */
export function ChatMessageComponent({
  isSender = true,
  image,
  localImage,
  message,
  timestamp,
  tpViewed = false,
  setSelectedImage,
}: ChatMessageComponentProps) {
  const textStyle = isSender ? styles.ownText : styles.theirText;
  return (
    <View style={[styles.row, isSender ? styles.ownRow : styles.theirRow]}>
      <View style={[styles.bubble, isSender ? styles.own : styles.theirs]} {...createTestID('chat-message')}>
        {image !== undefined ? (
          <MessagePhoto image={image} localImage={localImage} onOpen={setSelectedImage} />
        ) : (
          <Text style={textStyle}>{message}</Text>
        )}
        <View style={styles.footer}>
          {timestamp !== undefined ? <Text style={textStyle}>{format(timestamp, 'HH:mm')}</Text> : null}
          {tpViewed ? (
            <View style={styles.tick} {...createTestID('chat-message-read')}>
              <Icon name="tick" size={10} color={colors.primary.midGreen} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
