import { format } from 'date-fns/format';

import type { ChatConversation } from '@/services/chat/ChatConversation';

import { CHAT_TEXTS } from './texts';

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
