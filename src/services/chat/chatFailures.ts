import type { ChatResult } from './ChatResult';

/** Every chat operation's own text for any failure of it, offline and unreadable replies included. */
export const CHAT_FAILURES = {
  checkChatExists: 'Failed to check chat',
  createNewChat: 'Failed to create chat',
  getChatList: 'Failed to fetch conversations',
  getChatMessages: 'Failed to fetch messages',
  getTpProfile: 'Failed to tp profile',
  sendChatImage: 'Failed to upload image',
  sendChatMessage: 'Failed to send message',
  setReadReceipts: 'Failed to update read receipts',
} as const;

export const NO_USER = 'NO_USER';

export type ChatUserId = number | string;

export const chatFailure = <Data>(text: string): ChatResult<Data> => ({ data: null, error: new Error(text) });

/** Runs a chat request; whatever goes wrong resolves with the operation's own text, never a rejection. */
export async function resolveChat<Data>(
  text: string,
  request: () => Promise<ChatResult<Data>>,
): Promise<ChatResult<Data>> {
  try {
    return await request();
  } catch {
    return chatFailure(text);
  }
}

export const hasNoUser = (userId: ChatUserId | null | undefined): userId is null | undefined | '' =>
  userId === null || userId === undefined || userId === '';
