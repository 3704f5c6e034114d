import { useCallback } from 'react';

import { showToast } from '@/helpers/toastHost';
import { useSession } from '@/services/session/useSession';
import { checkChatExists } from '@/services/chat/chatConversations';
import { conversationCode as buildConversationCode } from '@/services/chat/conversationCode';
import type { AppNavigation } from '@/services/navigation/routes';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { chatLookupOutcome } from './chatLookup.logic';

type ChatTarget = {
  tradesperson: Pick<Tradesperson, 'id' | 'companyName'>;
  jobRef: number | string;
  navigation: Pick<AppNavigation, 'navigate'>;
  conversationCode?: string;
};

/** The Chat action: the existing conversation about the job, or a new one when there is none. */
export function useChatWithTradesperson({ tradesperson, jobRef, navigation, conversationCode }: ChatTarget) {
  const userId = useSession().user?.id;
  const { id, companyName } = tradesperson;
  return useCallback(async () => {
    if (userId === undefined) return;
    const code = conversationCode ?? buildConversationCode(userId, id, jobRef);
    const outcome = chatLookupOutcome(await checkChatExists(code, userId));
    if (outcome.kind === 'open') {
      navigation.navigate('ChatConversationScreen', { data: outcome.conversation });
    } else if (outcome.kind === 'create') {
      navigation.navigate('CreateChatConversation', { tpId: id, jobRef, companyName });
    } else {
      // Offline or a server fault says nothing about whether the conversation exists: create none.
      showToast({ type: 'error', text1: outcome.message });
    }
  }, [userId, conversationCode, id, jobRef, navigation, companyName]);
}
