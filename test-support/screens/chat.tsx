// The chat screens in a stack of their own, over the real session providers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import { ChatConversationScreen } from '@/screens/chat/ChatConversationScreen';
import { ChatCreateScreen } from '@/screens/chat/ChatCreateScreen';
import { ContactPrefsScreen } from '@/screens/chat/ContactPrefsScreen';
import type { ChatConversation } from '@/services/chat/ChatConversation';
import type { AppParamList } from '@/services/navigation/routes';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { CONVERSATION } from '@test/records';
import { answerJobs, resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';

export const MESSAGES_PATH = '/api/chat/v1.0/users/7/conversations/7_9_11/message';
export const CONVERSATION_PATH = '/api/chat/v1.0/users/7/conversations/7_9_11';
export const TP_PROFILE_PATH = '/api/tp/v1.0/users/9/profile';

const Stack = createNativeStackNavigator<AppParamList>();

export function renderChatStack(
  initialRouteName: 'ChatConversationScreen' | 'ContactPrefsScreen' | 'CreateChatConversation',
  conversation: ChatConversation = CONVERSATION,
) {
  return renderWithSession(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChatConversationScreen"
          component={ChatConversationScreen}
          initialParams={{ data: conversation }}
        />
        <Stack.Screen
          name="CreateChatConversation"
          component={ChatCreateScreen}
          initialParams={{ tpId: 9, jobRef: 11, companyName: 'Ada Build Ltd' }}
        />
        <Stack.Screen
          name="ContactPrefsScreen"
          component={ContactPrefsScreen}
          initialParams={{ code: conversation.code }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Each test of a chat screen starts with a signed-in homeowner and toasts caught, and ends once late
 * work has landed. The conversation's read receipts and the tradesperson's profile are answered; a
 * test answers the rest (or these again, with the same path) in a later beforeEach.
 */
export function prepareChatScreenTests() {
  beforeEach(async () => {
    await resetSessionWorld();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await storeCookieSession();
    answerJobs();
    http.onPut(CONVERSATION_PATH).reply(200, { data: {} });
    http.onGet(TP_PROFILE_PATH).reply(200, {});
  });
  afterEach(settle);
  afterEach(() => jest.restoreAllMocks());
}
