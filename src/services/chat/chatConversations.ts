import { skipToken, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { ApiError } from '@/services/api/ApiError';
import { parseReply } from '@/services/api/parseReply';

import { CHAT_PATHS } from './chatPaths';
import { ChatConversationSchema } from './ChatConversation';
import type { ChatConversation } from './ChatConversation';
import { CHAT_FAILURES, chatFailure, hasNoUser, NO_USER, resolveChat } from './chatFailures';
import type { ChatUserId } from './chatFailures';
import { chatListReply } from './chatListReply';
import type { ChatResult } from './ChatResult';

/** Looks a conversation up; `notFound` tells a missing conversation from every other failure. */
export async function checkChatExists(
  code: string,
  userId: ChatUserId,
): Promise<ChatResult<ChatConversation>> {
  try {
    const { data } = await apiClient.get(CHAT_PATHS.CHECK_CHAT(userId, code));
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
    return { data: parseReply(ChatConversationSchema, data), error: null };
  });
}

export function getChatList(userId: ChatUserId, limit?: number): Promise<ChatResult<ChatConversation[]>> {
  return resolveChat(CHAT_FAILURES.getChatList, async () => {
    const { data } = await apiClient.get(CHAT_PATHS.CHAT_LIST(userId, limit));
    return { ...chatListReply(ChatConversationSchema, data), error: null };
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
    queryKey: chatLookupQueryKey(userId ?? '', code),
    queryFn: code && userId !== undefined ? () => checkChatExists(code, userId) : skipToken,
    gcTime: 0,
  });
}
