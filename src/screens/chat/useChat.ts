import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/providers/AuthProvider';
import { useUnreadMessages } from '@/providers/UnreadMessagesProvider';
import { getChatList } from '@/services/chat/chatConversations';
import type { ChatConversation } from '@/services/chat/ChatConversation';

import { countUnread, LIMIT_AFTER_LOGOUT, PAGE_START, PAGE_STEP } from './chatList.logic';
import { useInterval } from './useInterval';

export const REFRESH_INTERVAL_MS = 30000;

type UserId = number | string | undefined;

/** The conversation list of the signed-in homeowner: loads, pages, refreshes and keeps the unread count. */
export function useChat(userId: UserId) {
  const { user } = useAuth();
  const { setUnreadMessages } = useUnreadMessages();
  const [chatData, setChatData] = useState<ChatConversation[]>([]);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(false);
  const [canLoadMore, setCanLoadMore] = useState(false);
  const [limit, setLimit] = useState(PAGE_START);

  // Loads read the user and limit of the moment they start.
  const current = useRef({ userId, limit, canLoadMore });
  useEffect(() => {
    current.current = { userId, limit, canLoadMore };
  });

  // An empty page while the server reports more asks for a bigger page at once.
  const takeList = useCallback((list: ChatConversation[], more: boolean) => {
    setChatData(list);
    if (list.length === 0 && more) setLimit((value) => value + PAGE_STEP);
  }, []);

  const fetchChatData = useCallback(async () => {
    const { userId: id, limit: asked } = current.current;
    if (id === undefined) return;
    setLoading(true);
    const result = await getChatList(id, asked);
    setLoading(false);
    if (result.data) {
      const more = (result.metadata?.total ?? 0) > result.data.length;
      setError(null);
      setCanLoadMore(more);
      takeList(result.data, more);
    } else {
      setError(result.error);
    }
  }, [takeList]);

  // A signed-in user record (at first drawing, or a new one) and every new limit load the list.
  useEffect(() => {
    if (user) void fetchChatData();
  }, [user, limit, fetchChatData]);

  // Only a logout empties the list, not the wait for the session at start.
  const previousUserId = useRef(userId);
  useEffect(() => {
    const hadUser = previousUserId.current !== undefined;
    previousUserId.current = userId;
    if (userId !== undefined || !hadUser) return;
    setChatData([]);
    setLimit(LIMIT_AFTER_LOGOUT);
  }, [userId]);

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void fetchChatData();
    }, [fetchChatData]),
  );

  const increaseLimit = useCallback(() => {
    if (!canLoadMore || loading) return;
    setLimit((value) => value + PAGE_STEP);
  }, [canLoadMore, loading]);

  const refresh = useCallback(async () => {
    const { userId: id, limit: asked } = current.current;
    if (id === undefined) return;
    const result = await getChatList(id, asked);
    if (result.data) takeList(result.data, current.current.canLoadMore);
  }, [takeList]);
  useInterval(refresh, userId !== undefined && !loading ? REFRESH_INTERVAL_MS : null);

  useEffect(() => {
    setUnreadMessages(countUnread(chatData, userId));
  }, [chatData, userId, setUnreadMessages]);

  return { chatData, error, loading, canLoadMore, fetchChatData, increaseLimit };
}
