import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/helpers/toastHost';
import { getChatMessages, setReadReceipts } from '@/services/chat/chatMessages';
import type { ChatMessage } from '@/services/chat/ChatMessage';

import { canFetchOlderPage, rowsWithPage } from './conversationRows.logic';
import type { ConversationRow } from './conversationRows.logic';
import { CHAT_TEXTS } from './texts';
import { useInterval } from './useInterval';

export const POLL_INTERVAL_MS = 30000;

type UserId = number | string | undefined;

/** A conversation's messages: page 0 on mount, focus, poll and send; older pages from the top. */
export function useConversationMessages(code: string, userId: UserId) {
  const [rows, setRows] = useState<ConversationRow[]>([]);
  const [loading, setLoading] = useState(true);
  const page = useRef(1);
  const live = useRef(true);
  const current = useRef({ userId, rows });
  useEffect(() => {
    current.current = { userId, rows };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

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

  const takePage = useCallback(
    (messages: readonly ChatMessage[]) => {
      updateReadReceipts(messages);
      setRows((held) => rowsWithPage(held, messages));
    },
    [updateReadReceipts],
  );

  const reportFailure = () => showToast({ type: 'error', text1: CHAT_TEXTS.failedToLoadMessages });

  const fetchChatMessages = useCallback(async () => {
    if (userId === undefined) return;
    setLoading(true);
    const result = await getChatMessages(code, userId);
    if (!live.current) return;
    setLoading(false);
    if (result.data) takePage(result.data);
    else reportFailure();
  }, [code, takePage, userId]);

  const fetchMoreChats = useCallback(async () => {
    const { userId: id, rows: held } = current.current;
    if (id === undefined || !canFetchOlderPage(held.length, page.current)) return;
    setLoading(true);
    const result = await getChatMessages(code, id, page.current);
    if (!live.current) return;
    setLoading(false);
    if (!result.data) {
      reportFailure();
      return;
    }
    // The next page follows the one the server says it served.
    page.current = (result.metadata?.offset ?? page.current) + 1;
    takePage(result.data);
  }, [code, takePage]);

  // Focus covers the first display as well as each return to the screen; a user who arrives later, too.
  useFocusEffect(
    useCallback(() => {
      void fetchChatMessages();
    }, [fetchChatMessages]),
  );
  useInterval(fetchChatMessages, loading ? null : POLL_INTERVAL_MS);

  return { rows, loading, fetchChatMessages, fetchMoreChats };
}
