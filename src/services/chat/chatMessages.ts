import { skipToken, useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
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
import { mergeData } from './mergeData';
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

export const CHAT_MESSAGES_QUERY_KEY = 'getChatMessages';
/** A conversation's pages, for one homeowner. */
export const conversationQueryKey = (userId: ChatUserId, code: string) =>
  [CHAT_MESSAGES_QUERY_KEY, userId, code] as const;

/** One page of messages, newest first, with the number of the page the server says it served. */
export type MessagePage = { messages: ChatMessage[]; offset: number };

/** A page of a conversation; a failure, or a reply without the page, rejects with its text. */
export async function fetchMessagePage(code: string, userId: ChatUserId, page: number): Promise<MessagePage> {
  const result = await getChatMessages(code, userId, page);
  if (!result.data) throw result.error ?? new Error(CHAT_FAILURES.getChatMessages);
  return { messages: result.data, offset: result.metadata?.offset ?? page };
}

/**
 * A conversation's pages as one query: page 0, the newest, first. Fetching it again (the poll, a
 * return to the screen, a send) asks for the newest page only; an older page is asked for once, by
 * `fetchNextPage`, which asks for the page after the one the server last said it served. Every page
 * that comes is marked read on the service, and nothing of a closed conversation is kept.
 */
export function useConversationQuery(code: string, userId: ChatUserId | undefined, pollMs: number) {
  const client = useQueryClient();
  return useInfiniteQuery({
    // Offline, the chat requests fail at once with their own texts: nothing waits for the connection.
    networkMode: 'always',
    queryKey: conversationQueryKey(userId ?? '', code),
    queryFn:
      userId === undefined
        ? skipToken
        : async ({ pageParam, signal, queryKey }) => {
            const held = client.getQueryData<InfiniteData<MessagePage, number>>(queryKey);
            const index = held ? held.pageParams.indexOf(pageParam) : -1;
            if (held && index >= 0 && pageParam > 0) return held.pages[index];
            const page = await fetchMessagePage(code, userId, pageParam);
            if (signal.aborted) return page;
            void setReadReceipts(
              code,
              page.messages.map((message) => message.id),
              userId,
            );
            // The newest page keeps what it held: new messages push older ones past its end.
            if (!held || index < 0) return page;
            return { ...page, messages: mergeData(held.pages[index].messages, page.messages) };
          },
    initialPageParam: 0,
    getNextPageParam: (lastPage: MessagePage) => lastPage.offset + 1,
    refetchInterval: pollMs,
    retry: false,
    gcTime: 0,
  });
}

/** After a send: the conversation shows the new message, and the list shows it as the latest. */
function messageSent(client: QueryClient, userId: ChatUserId, code: string) {
  void client.invalidateQueries({ queryKey: conversationQueryKey(userId, code) });
  return conversationsChanged(client, userId);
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

/** Sends a text message; once sent, the conversation and the list fetch it. */
export function useSendChatMessageMutation() {
  const client = useQueryClient();
  return useMutation({
    networkMode: 'always',
    mutationFn: ({ code, message, userId }: SendChatMessageVariables) =>
      sendChatMessage(code, message, userId),
    onSuccess: (result, { code, userId }) =>
      result.error || userId === undefined ? undefined : messageSent(client, userId, code),
  });
}

export type SendChatImageVariables = { code: string; image: string; userId: ChatUserId };

/** Sends a picture message (the address of an uploaded picture); once sent, the conversation and the list fetch it. */
export function useSendChatImageMutation() {
  const client = useQueryClient();
  return useMutation({
    networkMode: 'always',
    mutationFn: ({ code, image, userId }: SendChatImageVariables) => sendChatImage(code, image, userId),
    onSuccess: (result, { code, userId }) => (result.error ? undefined : messageSent(client, userId, code)),
  });
}
