import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/helpers/toastHost';
import { getChatMessages, setReadReceipts, useLatestMessagesQuery } from '@/services/chat/chatMessages';
import type { ChatMessage } from '@/services/chat/ChatMessage';

import { canFetchOlderPage, rowsWithPage } from './conversationRows.logic';
import type { ConversationRow } from './conversationRows.logic';
import { CHAT_TEXTS } from './texts';

export const POLL_INTERVAL_MS = 30000;

type UserId = number | string | undefined;

const reportFailure = () => showToast({ type: 'error', text1: CHAT_TEXTS.failedToLoadMessages });

/**
 * A conversation's messages: the newest page on opening, focus, poll and send, older pages from the
 * top. Every page that arrives joins the rows held (none is ever dropped) and is marked read.
 */
export function useConversationMessages(code: string, userId: UserId) {
  const [olderLoading, setOlderLoading] = useState(false);
  const latest = useLatestMessagesQuery(code, userId, POLL_INTERVAL_MS);
  // Not `isPending`: the query says so while it waits for a user too, which is no load.
  const loading = latest.isFetching || olderLoading;
  const [rows, setRows] = useState<ConversationRow[]>([]);
  const page = useRef(1);
  const current = useRef({ userId, rows });
  useEffect(() => {
    current.current = { userId, rows };
  });

  const updateReadReceipts = useCallback(
    (messages: readonly ChatMessage[]) => {
      const id = current.current.userId;
      if (id === undefined) return;
      void setReadReceipts(
        code,
        messages.map((message) => message.id),
        id,
      );
    },
    [code],
  );

  // The newest page joins the rows as it arrives.
  const [pageTaken, setPageTaken] = useState<ChatMessage[] | undefined>();
  if (latest.data && latest.data !== pageTaken) {
    setPageTaken(latest.data);
    setRows((held) => rowsWithPage(held, latest.data));
  }
  useEffect(() => {
    if (latest.data) updateReadReceipts(latest.data);
  }, [latest.data, updateReadReceipts]);
  useEffect(() => {
    if (latest.error) reportFailure();
  }, [latest.error]);

  const { refetch } = latest;
  const fetchChatMessages = useCallback(async () => {
    if (userId !== undefined) await refetch();
  }, [refetch, userId]);

  const fetchMoreChats = useCallback(async () => {
    const { userId: id, rows: held } = current.current;
    if (id === undefined || !canFetchOlderPage(held.length, page.current)) return;
    setOlderLoading(true);
    const result = await getChatMessages(code, id, page.current);
    setOlderLoading(false);
    if (!result.data) {
      reportFailure();
      return;
    }
    // The next page follows the one the server says it served.
    page.current = (result.metadata?.offset ?? page.current) + 1;
    updateReadReceipts(result.data);
    const older = result.data;
    setRows((kept) => rowsWithPage(kept, older));
  }, [code, updateReadReceipts]);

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
