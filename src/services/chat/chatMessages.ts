import { useMutation, useQueryClient } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';

import { conversationsChanged } from './chatConversations';
import { CHAT_FAILURES, chatFailure, hasNoUser, NO_USER, resolveChat } from './chatFailures';
import type { ChatUserId } from './chatFailures';
import { chatListReply } from './chatListReply';
import { ChatMessageSchema } from './ChatMessage';
import type { ChatMessage } from './ChatMessage';
import { CHAT_PATHS } from './chatPaths';
import type { ChatResult } from './ChatResult';

/** One page of a conversation's messages, newest first; `position` is the page number from 0. */
export function getChatMessages(
  code: string,
  userId: ChatUserId,
  position?: number,
): Promise<ChatResult<ChatMessage[]>> {
  return resolveChat(CHAT_FAILURES.getChatMessages, async () => {
    const { data } = await apiClient.get(CHAT_PATHS.FETCH_CHAT(userId, code, position));
    return { ...chatListReply(ChatMessageSchema, data), error: null };
  });
}

// Of a send reply only its presence matters: a record (the stored message), or no content at all.
// Anything else (null, a list, a text) leaves the send unconfirmed, so the composer keeps the text.
const SendReply = z.union([z.looseObject({}), z.literal(''), z.undefined()]);
const ReadReceiptsReply = z.object({ data: z.optional(z.unknown()) });

export function sendChatImage(code: string, image: string, userId: ChatUserId): Promise<ChatResult<unknown>> {
  return resolveChat(CHAT_FAILURES.sendChatImage, async () => {
    const { data } = await apiClient.put(CHAT_PATHS.SEND_CHAT(userId, code), {
      message: '',
      meta: { image },
      senderUserId: userId,
    });
    return { data: parseReply(SendReply, data), error: null };
  });
}

export async function sendChatMessage(
  code: string,
  message: string,
  userId: ChatUserId | null | undefined,
): Promise<ChatResult<unknown>> {
  if (hasNoUser(userId)) return chatFailure(NO_USER);
  return resolveChat(CHAT_FAILURES.sendChatMessage, async () => {
    const { data } = await apiClient.put(CHAT_PATHS.SEND_CHAT(userId, code), {
      message,
      senderUserId: userId,
    });
    return { data: parseReply(SendReply, data), error: null };
  });
}

export function setReadReceipts(
  code: string,
  messageIds: ChatMessage['id'][],
  userId: ChatUserId,
): Promise<ChatResult<unknown>> {
  return resolveChat(CHAT_FAILURES.setReadReceipts, async () => {
    const { data } = await apiClient.put(CHAT_PATHS.SET_READ_RECEIPTS(userId, code), {
      messageIds,
      read: true,
    });
    return { data: parseReply(ReadReceiptsReply, data).data, error: null };
  });
}

export type SendChatMessageVariables = { code: string; message: string; userId: ChatUserId | undefined };

/** Sends a text message; once sent, the conversation list shows it as the latest. */
export function useSendChatMessageMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ code, message, userId }: SendChatMessageVariables) =>
      sendChatMessage(code, message, userId),
    onSuccess: (result, { userId }) =>
      result.error || userId === undefined ? undefined : conversationsChanged(client, userId),
  });
}

export type SendChatImageVariables = { code: string; image: string; userId: ChatUserId };

/** Sends a picture message (the address of an uploaded picture); once sent, the list shows it as the latest. */
export function useSendChatImageMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ code, image, userId }: SendChatImageVariables) => sendChatImage(code, image, userId),
    onSuccess: (result, { userId }) => (result.error ? undefined : conversationsChanged(client, userId)),
  });
}
