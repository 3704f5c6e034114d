import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { showToast } from '@/helpers/toastHost';
import { useConversationQuery } from '@/services/chat/chatMessages';

import { canFetchOlderPage, rowsOfPages } from './conversationRows.logic';
import type { ConversationRow } from './conversationRows.logic';
import { CHAT_TEXTS } from './texts';

export const POLL_INTERVAL_MS = 30000;

type UserId = number | string | undefined;

const NO_ROWS: ConversationRow[] = [];

const reportFailure = () => showToast({ type: 'error', text1: CHAT_TEXTS.failedToLoadMessages });

/**
 * A conversation's messages: the newest page on opening, focus, poll and send, older pages from the
 * top. The rows are made from the pages the query holds; each page is marked read as it comes.
 */
export function useConversationMessages(code: string, userId: UserId) {
  const query = useConversationQuery(code, userId, POLL_INTERVAL_MS);
  const { data, refetch, fetchNextPage, errorUpdateCount } = query;
  const rows = useMemo(() => (data ? rowsOfPages(data.pages) : NO_ROWS), [data]);
  // Not `isPending`: the query says so while it waits for a user too, which is no load.
  const loading = query.isFetching;

  // Each failure is told once, also one that repeats the last.
  useEffect(() => {
    if (errorUpdateCount > 0) reportFailure();
  }, [errorUpdateCount]);

  const fetchChatMessages = useCallback(async () => {
    if (userId !== undefined) await refetch();
  }, [refetch, userId]);

  const current = useRef({ userId, rows, query });
  useEffect(() => {
    current.current = { userId, rows, query };
  });

  const fetchMoreChats = useCallback(async () => {
    const { userId: id, rows: held, query: now } = current.current;
    const pages = now.data?.pages;
    if (id === undefined || !pages || now.isFetchingNextPage) return;
    const nextPage = pages[pages.length - 1].offset + 1;
    if (!canFetchOlderPage(held.length, nextPage)) return;
    // While the newest page is being fetched the older one waits for it, then goes.
    const result = await fetchNextPage({ cancelRefetch: false });
    if (!result.isError && result.data?.pages.length === pages.length)
      await fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);

  // Opening loads the newest page; each return to the screen loads it again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void fetchChatMessages();
      focusedBefore.current = true;
    }, [fetchChatMessages]),
  );

  return { rows, loading, fetchChatMessages, fetchMoreChats };
}
