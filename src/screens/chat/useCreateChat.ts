/*
 * Starts a conversation with a tradesperson about a job from a single text. The order in send is
 * fixed, because the message needs the code that creation returns and the next screen needs the
 * whole conversation. A returned error at either step shows a toast and ends that attempt, with
 * the text still held.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/helpers/toastHost';
import type { AppNavigation } from '@/services/navigation/routes';
import { useSession } from '@/services/session/useSession';
import { useCreateChatMutation } from '@/services/chat/chatConversations';
import { useSendChatMessageMutation } from '@/services/chat/chatMessages';
import type { ChatConversation } from '@/services/chat/ChatConversation';
import { useOneAtATime } from '@/services/hooks/useOneAtATime';

type CreateChatParams = { tpId: number | string; jobRef: number | string };

/** Creates the conversation once, sends the first message into it and opens it. */
export function useCreateChat({ tpId, jobRef }: CreateChatParams) {
  const { user } = useSession();
  const navigation = useNavigation<AppNavigation>();
  const { mutateAsync: createChat } = useCreateChatMutation();
  const { mutateAsync: sendMessage } = useSendChatMessageMutation();
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Once the conversation exists, a retry only sends the message again.
  const created = useRef<ChatConversation | null>(null);

  const send = useOneAtATime(
    useCallback(async () => {
      if (!user) return;
      setSending(true);
      try {
        // If creation succeeds and sending fails, the ref is set; the next tap skips this block
        // and sends the text as it then stands to the same code.
        if (!created.current) {
          const creation = await createChat({ jobRef, message, tradespersonUserId: tpId, userId: user.id });
          if (creation.error || !creation.data) {
            showToast({ type: 'error', text1: creation.error?.message });
            return;
          }
          created.current = creation.data;
        }
        const conversation = created.current;
        const sent = await sendMessage({ code: conversation.code, message, userId: user.id });
        if (sent.error) {
          showToast({ type: 'error', text1: sent.error.message });
          return;
        }
        // Pushed over this screen, which stays beneath with its text for the way back.
        navigation.navigate('ChatConversationScreen', { data: conversation });
      } finally {
        // Runs after the early returns above and after a throw too, so sending does not stay true.
        setSending(false);
      }
    }, [createChat, jobRef, message, navigation, sendMessage, tpId, user]),
  );

  // Spaces alone trim to length 0 and give false; the message itself is sent untrimmed.
  return { message, setMessage, sending, send, canSend: message.trim().length > 0 };
}
