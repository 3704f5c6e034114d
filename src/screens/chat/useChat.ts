import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { refreshChatList, useChatListQuery } from '@/services/chat/chatConversations';
import type { ChatConversation } from '@/services/chat/ChatConversation';

import { LIMIT_AFTER_LOGOUT, PAGE_START, PAGE_STEP } from './chatList.logic';
import { useInterval } from './useInterval';

export const REFRESH_INTERVAL_MS = 30000;

type UserId = number | string | undefined;

const NO_CONVERSATIONS: ChatConversation[] = [];

/**
 * The conversation list of the signed-in homeowner: loads, pages and refreshes it. The unread count
 * is read from the same list in the cache.
 */
export function useChat(userId: UserId) {
  const client = useQueryClient();
  const [limit, setLimit] = useState(PAGE_START);
  const { data, error, isFetching: loading, refetch } = useChatListQuery(userId, limit);
  const chatData = data?.conversations ?? NO_CONVERSATIONS;
  const canLoadMore = (data?.total ?? 0) > chatData.length;

  const fetchChatData = useCallback(async () => {
    if (userId !== undefined) await refetch();
  }, [refetch, userId]);

  // Each new limit loads the list again from its first conversation.
  const limitLoaded = useRef(limit);
  useEffect(() => {
    if (limitLoaded.current === limit) return;
    limitLoaded.current = limit;
    void fetchChatData();
  }, [fetchChatData, limit]);

  // An empty page while the server reports more asks for a bigger page at once.
  const [pageChecked, setPageChecked] = useState(data);
  if (data !== pageChecked) {
    setPageChecked(data);
    if (data?.conversations.length === 0 && data.total > 0) setLimit((value) => value + PAGE_STEP);
  }

  // Only a logout starts the next homeowner at the smaller page, not the wait for the session at start.
  const previousUserId = useRef(userId);
  useEffect(() => {
    const hadUser = previousUserId.current !== undefined;
    previousUserId.current = userId;
    if (userId === undefined && hadUser) setLimit(LIMIT_AFTER_LOGOUT);
  }, [userId]);

  // The first focus comes with the first load.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void fetchChatData();
      focusedBefore.current = true;
    }, [fetchChatData]),
  );

  const increaseLimit = useCallback(() => {
    if (!canLoadMore || loading) return;
    setLimit((value) => value + PAGE_STEP);
  }, [canLoadMore, loading]);

  const refresh = useCallback(() => {
    if (userId !== undefined) void refreshChatList(client, userId, limit);
  }, [client, limit, userId]);
  useInterval(refresh, userId !== undefined && !loading ? REFRESH_INTERVAL_MS : null);

  return { chatData, error, loading, canLoadMore, fetchChatData, increaseLimit };
}
