import { format } from 'date-fns/format';

import type { ChatConversation } from '@/services/chat/ChatConversation';
import type { ChatMessage } from '@/services/chat/ChatMessage';

import { CHAT_TEXTS } from './texts';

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

/** What a row shows as the last message: "[Image]" for a picture. */
export function lastMessageText(conversation: ChatConversation): string {
  const latest = conversation.latestMessage;
  if (!latest) return '';
  return latest.meta ? CHAT_TEXTS.image : (latest.message ?? '');
}

/** "#" + job reference, and the time of the latest message when there is one. */
export function rowDetailLine(jobRef: ChatConversation['jobRef'], timestamp?: number): string {
  const reference = `#${jobRef}`;
  if (timestamp === undefined || !Number.isFinite(timestamp)) return reference;
  return `${reference} | ${format(timestamp, 'HH:mm d/MM/yy')}`;
}

export const PAGE_START = 20;
export const PAGE_STEP = 10;
export const LIMIT_AFTER_LOGOUT = 10;
