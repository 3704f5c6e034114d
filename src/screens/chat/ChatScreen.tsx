/*
 * Lists the signed-in homeowner's conversations and opens the one pressed. useChat supplies the
 * rows, the error, the loading state and the two actions, which are wired to the list's
 * pull-to-refresh and end-reached events. A press goes through openConversation, which updates the
 * unread state in the shared query client before navigating. What fills the screen is chosen on
 * each render from the user, the rows and the loading state.
 */
import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GenericLoader } from '@/components/form/GenericLoader';
import { showToast } from '@/helpers/toastHost';
import { createTestID } from '@/helpers/createTestID';
import { navigateFromRoot } from '@/services/navigation/navigationRef';
import type { AppNavigation } from '@/services/navigation/routes';
import { useSession } from '@/services/session/useSession';
import type { ChatConversation } from '@/services/chat/ChatConversation';
import { markConversationRead } from '@/services/chat/unreadCount';
import { isUnread } from '@/services/chat/unreadConversations';

import { lastMessageText } from './chatList.logic';
import { ChatListItem } from './ChatListItem';
import { ChatListSeparator } from './ChatListSeparator';
import { EmptyListComponent } from './EmptyListComponent';
import { CHAT_TEXTS } from './texts';
import { useChat } from './useChat';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { height: 80 },
});

const keyOf = (conversation: ChatConversation) => conversation.code;

/** The Chat tab: the homeowner's conversations, newest first. */
export function ChatScreen() {
  const { user } = useSession();
  const client = useQueryClient();
  const userId = user?.id;
  const navigation = useNavigation<AppNavigation>();
  const { chatData, error, loading, canLoadMore, fetchChatData, increaseLimit } = useChat(userId);
  const list = useRef<FlatList<ChatConversation>>(null);
  // Pressing the tab while it is already open scrolls the list to the top. The ref is empty while
  // the loader or the empty view is shown.
  useScrollToTop(list);

  // Runs on focus and again when error or user changes while focused, so a failure that comes
  // while another screen is on top is reported on return. Without useCallback the effect would
  // run, and the toast repeat, on each render.
  useFocusEffect(
    useCallback(() => {
      if (error && user) showToast({ type: 'error', text1: CHAT_TEXTS.failedToFetchChats });
    }, [error, user]),
  );

  const openConversation = useCallback(
    (conversation: ChatConversation) => {
      // The conversation marks its messages read; the list holds it as read until its next load.
      if (userId !== undefined) markConversationRead(client, userId, conversation.code);
      navigation.navigate('ChatConversationScreen', { data: conversation });
    },
    [client, navigation, userId],
  );

  const goToJobs = useCallback(() => navigateFromRoot('Jobs'), []);

  let content;
  // Rows are tested before loading, so a reload keeps the list on screen instead of replacing it
  // with the loader, and a failed one leaves the rows it still has. The user check drops the rows
  // once the session ends, even if chatData still holds some.
  if (user && chatData.length > 0) {
    // The threshold is a fraction of the visible height: on a list 800 high, 0.01 means 8 from the
    // end, so more is asked for only at the very bottom. The event can also come when nothing is
    // left to load, and increaseLimit has to cope with that.
    content = (
      <FlatList
        ref={list}
        testID="chat-list"
        data={chatData}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChatListItem
            title={item.tradespersonName}
            jobRef={item.jobRef}
            timestamp={item.latestMessage?.createdTs}
            lastMessage={lastMessageText(item)}
            updated={isUnread(item, userId)}
            onPress={() => openConversation(item)}
          />
        )}
        ItemSeparatorComponent={ChatListSeparator}
        showsVerticalScrollIndicator={false}
        refreshing={loading}
        onRefresh={fetchChatData}
        onEndReached={increaseLimit}
        onEndReachedThreshold={0.01}
        ListFooterComponent={
          canLoadMore ? (
            <View style={styles.footer}>
              <GenericLoader testID="chat-list-more" />
            </View>
          ) : null
        }
      />
    );
  } else if (loading) {
    content = <GenericLoader />;
  } else {
    content = <EmptyListComponent handleCreateChat={goToJobs} />;
  }

  // The top edge is left out because the stack's header already covers that inset.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} {...createTestID('chat-screen')}>
      {content}
    </SafeAreaView>
  );
}
