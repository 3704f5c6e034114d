import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { ApiError } from '@/services/api/ApiError';
import { parseReply } from '@/services/api/parseReply';

import { CHAT_PATHS } from './chatPaths';
import type { ChatConversation } from './ChatConversation';
import { CHAT_FAILURES, chatFailure, hasNoUser, NO_USER, resolveChat } from './chatFailures';
import type { ChatUserId } from './chatFailures';
import type { ChatResult } from './ChatResult';

/** Looks a conversation up; `notFound` tells a missing conversation from every other failure. */
export async function checkChatExists(
  code: string,
  userId: ChatUserId,
): Promise<ChatResult<ChatConversation>> {
  try {
    const { data } = await apiClient.get(CHAT_PATHS.CHECK_CHAT(userId, code));
    const { ChatConversationSchema } = await import('./ChatConversation');
    return { data: parseReply(ChatConversationSchema, data), error: null };
  } catch (error: unknown) {
    const notFound = error instanceof ApiError && error.statusCode === 404;
    return { ...chatFailure(CHAT_FAILURES.checkChatExists), notFound };
  }
}

export async function createNewChat(
  jobRef: ChatUserId,
  message: string,
  tradespersonUserId: ChatUserId,
  userId: ChatUserId | null | undefined,
): Promise<ChatResult<ChatConversation>> {
  if (hasNoUser(userId)) return chatFailure(NO_USER);
  return resolveChat(CHAT_FAILURES.createNewChat, async () => {
    const { data } = await apiClient.post(CHAT_PATHS.CREATE_CHAT(userId), {
      jobRef,
      message,
      tradespersonUserId,
    });
    const { ChatConversationSchema } = await import('./ChatConversation');
    return { data: parseReply(ChatConversationSchema, data), error: null };
  });
}

export function getChatList(userId: ChatUserId, limit?: number): Promise<ChatResult<ChatConversation[]>> {
  return resolveChat(CHAT_FAILURES.getChatList, async () => {
    const { data } = await apiClient.get(CHAT_PATHS.CHAT_LIST(userId, limit));
    const [{ ChatConversationSchema }, { chatListReply }] = await Promise.all([
      import('./ChatConversation'),
      import('./chatListReply'),
    ]);
    return { ...chatListReply(ChatConversationSchema, data), error: null };
  });
}

export const CHAT_LIST_QUERY_KEY = 'getChatList';
/** One entry per homeowner: the list as the last load returned it, however many it asked for. */
export const chatListQueryKey = (userId: ChatUserId) => [CHAT_LIST_QUERY_KEY, userId] as const;

/** The conversations a load returned, newest first, and how many the homeowner has in all. */
export type ChatList = { conversations: ChatConversation[]; total: number };

const NO_LIST: ChatList = { conversations: [], total: 0 };

/**
 * The first `limit` conversations; a failure rejects with the list's text. A reply without the list
 * is nothing to show: the list held (`held`) stays as it is.
 */
export async function fetchChatList(
  userId: ChatUserId,
  limit: number,
  held: ChatList | undefined,
): Promise<ChatList> {
  const result = await getChatList(userId, limit);
  if (result.error) throw result.error;
  if (!result.data) return held ?? NO_LIST;
  return { conversations: result.data, total: result.metadata?.total ?? 0 };
}

/**
 * The homeowner's conversation list, loading the first `limit`. A new limit does not load by
 * itself: the caller asks with `refetch`, so a failed load keeps the list that is shown.
 */
export function useChatListQuery(userId: ChatUserId | undefined, limit: number) {
  const client = useQueryClient();
  return useQuery({
    // Offline, the chat requests fail at once with their own texts: nothing waits for the connection.
    networkMode: 'always',
    queryKey: chatListQueryKey(userId ?? ''),
    queryFn:
      userId === undefined
        ? skipToken
        : () => fetchChatList(userId, limit, client.getQueryData<ChatList>(chatListQueryKey(userId))),
    retry: false,
  });
}

/**
 * A quiet refresh: a list that arrives replaces the one held, a failure changes nothing, and
 * neither shows as a load.
 */
export async function refreshChatList(client: QueryClient, userId: ChatUserId, limit: number) {
  const result = await getChatList(userId, limit);
  const { data } = result;
  if (!data) return;
  client.setQueryData<ChatList>(chatListQueryKey(userId), (held) => ({
    conversations: data,
    total: held?.total ?? result.metadata?.total ?? 0,
  }));
}

/** After a write to a conversation, the list fetches its rows and latest messages again. */
export const conversationsChanged = (client: QueryClient, userId: ChatUserId) =>
  client.invalidateQueries({ queryKey: chatListQueryKey(userId) });

export type CreateChatVariables = {
  jobRef: ChatUserId;
  message: string;
  tradespersonUserId: ChatUserId;
  userId: ChatUserId;
};

/** Starts a conversation; a new one shows in the conversation list at once. */
export function useCreateChatMutation() {
  const client = useQueryClient();
  return useMutation({
    networkMode: 'always',
    mutationFn: ({ jobRef, message, tradespersonUserId, userId }: CreateChatVariables) =>
      createNewChat(jobRef, message, tradespersonUserId, userId),
    onSuccess: (result, { userId }) => (result.data ? conversationsChanged(client, userId) : undefined),
  });
}

export const CHAT_LOOKUP_QUERY_KEY = 'checkChatExists';
export const chatLookupQueryKey = (userId: ChatUserId, code: string) =>
  [CHAT_LOOKUP_QUERY_KEY, userId, code] as const;

/**
 * One lookup of a conversation by its code, while a homeowner is signed in and a code is given.
 * Nothing is kept once no screen reads it: the next link looks the conversation up afresh.
 */
export function useChatLookupQuery(code: string, userId: ChatUserId | undefined) {
  return useQuery({
    networkMode: 'always',
    queryKey: chatLookupQueryKey(userId ?? '', code),
    queryFn: code && userId !== undefined ? () => checkChatExists(code, userId) : skipToken,
    gcTime: 0,
  });
}
