import { hashKey, QueryClientContext } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { useSession } from '@/services/session/useSession';

import { chatListQueryKey } from './chatConversations';
import type { ChatList } from './chatConversations';
import type { ChatConversation } from './ChatConversation';
import type { ChatUserId } from './chatFailures';
import { countUnread, isUnread, keepUnread, withLatestRead } from './unreadConversations';

const noChange = () => () => undefined;

/** The conversation list of a homeowner as the cache holds it, without asking for it. */
function useHeldChatList(client: QueryClient | undefined, userId: ChatUserId | undefined) {
  const hash = userId === undefined ? undefined : hashKey(chatListQueryKey(userId));
  const subscribe = useCallback(
    // Only the list's own changes: others come while other parts draw.
    (onChange: () => void) =>
      client && hash
        ? client.getQueryCache().subscribe((event) => {
            if (event.query.queryHash === hash) onChange();
          })
        : noChange(),
    [client, hash],
  );
  const read = () =>
    client && userId !== undefined ? client.getQueryData<ChatList>(chatListQueryKey(userId)) : undefined;
  return useSyncExternalStore(subscribe, read, read);
}

export type UnreadMessagesValue = {
  /** How many listed conversations have an unread latest message. */
  unreadMessages: number;
  /** Lowers the count: beyond the first `count` unread conversations the list holds all as read. */
  setUnreadMessages: (count: number) => void;
};

/**
 * The unread count of a homeowner's conversations, as the conversation list in the cache says; 0
 * while nobody is signed in or no list has come.
 */
export function useUnreadMessages(userId: ChatUserId | undefined): UnreadMessagesValue {
  // Read without the hook that insists on a cache: outside the providers the session has no count.
  const client = useContext(QueryClientContext);
  const list = useHeldChatList(client, userId);
  const unreadMessages = list ? countUnread(list.conversations, userId) : 0;
  const setUnreadMessages = useCallback(
    (count: number) => {
      if (client && userId !== undefined) setUnreadCount(client, userId, count);
    },
    [client, userId],
  );
  return useMemo(() => ({ unreadMessages, setUnreadMessages }), [unreadMessages, setUnreadMessages]);
}

/** The signed-in homeowner's unread count. */
export const useUnreadCount = (): number => useUnreadMessages(useSession().user?.id).unreadMessages;

const changeHeldList = (
  client: QueryClient,
  userId: ChatUserId,
  change: (conversations: ChatConversation[]) => ChatConversation[],
) =>
  client.setQueryData<ChatList>(chatListQueryKey(userId), (held) =>
    held ? { ...held, conversations: change(held.conversations) } : held,
  );

/** A conversation being opened: the list holds its latest message as read, until its next load. */
export function markConversationRead(client: QueryClient, userId: ChatUserId, code: string): void {
  changeHeldList(client, userId, (conversations) =>
    conversations.map((conversation) =>
      conversation.code === code && isUnread(conversation, userId)
        ? withLatestRead(conversation)
        : conversation,
    ),
  );
}

/** Lowers the count to `count`: beyond the first `count` unread conversations the list holds all as read. */
export function setUnreadCount(client: QueryClient, userId: ChatUserId, count: number): void {
  changeHeldList(client, userId, (conversations) => keepUnread(conversations, userId, count));
}
