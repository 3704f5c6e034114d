import type { ChatConversation } from './ChatConversation';
import type { ChatMessage } from './ChatMessage';

type UserId = number | string | null | undefined;

/** Whether the message is the homeowner's own; ids compared as text. */
export const isOwnMessage = (message: Pick<ChatMessage, 'senderUserId'>, userId: UserId) =>
  userId !== null && userId !== undefined && String(message.senderUserId) === String(userId);

/** Unread: the latest message came from the tradesperson and the homeowner has not read it. */
export function isUnread(conversation: ChatConversation, userId: UserId): boolean {
  const latest = conversation.latestMessage;
  if (!latest) return false;
  return !isOwnMessage(latest, userId) && latest.hoRead === false;
}

export const countUnread = (conversations: readonly ChatConversation[], userId: UserId) =>
  conversations.filter((conversation) => isUnread(conversation, userId)).length;

/** The conversation with its latest message read by the homeowner. */
export const withLatestRead = (conversation: ChatConversation): ChatConversation =>
  conversation.latestMessage
    ? { ...conversation, latestMessage: { ...conversation.latestMessage, hoRead: true } }
    : conversation;

/**
 * The list with only its first `count` unread conversations left unread: the others read as read.
 * A count at or above the number unread changes nothing.
 */
export function keepUnread(
  conversations: readonly ChatConversation[],
  userId: UserId,
  count: number,
): ChatConversation[] {
  let left = Math.max(0, count);
  return conversations.map((conversation) => {
    if (!isUnread(conversation, userId)) return conversation;
    if (left > 0) {
      left -= 1;
      return conversation;
    }
    return withLatestRead(conversation);
  });
}
