// Test support only: the chat screens in a stack of their own, over the real session providers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithSession } from '@/providers/sessionTesting';
import { http, resetSessionWorld, storeCookieSession } from '@/providers/auth/authTesting';
import type { AppParamList } from '@/services/navigation/routes';
import type { ChatConversation } from '@/services/chat/ChatConversation';

import { ChatConversationScreen } from './ChatConversationScreen';
import { ChatCreateScreen } from './ChatCreateScreen';
import { ContactPrefsScreen } from './ContactPrefsScreen';

export const CONVERSATION: ChatConversation = {
  code: '7_9_11',
  jobRef: 11,
  tradespersonUserId: 9,
  tradespersonName: 'Ada Build',
  tradespersonPhone: '07700 900123',
  tradespersonEmail: 'ada@build.example',
};

export const MESSAGES_PATH = '/api/chat/v1.0/users/7/conversations/7_9_11/message';
export const CONVERSATION_PATH = '/api/chat/v1.0/users/7/conversations/7_9_11';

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

/** The titles and lines of the toasts shown so far. */
export const toastsShown = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([request]) => [request?.text1, request?.text2].filter(Boolean).join(' / '));

/** Answers the session's own job list, which the notification prompt reads beside every screen. */
export function answerSessionJobs() {
  http.onGet(/\/jobs\?moreInfo/).reply(200, { basicJobDetailsList: [] });
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Lets the lists' delayed layout and the query cache's notices land inside act. The list's batch
 * timer hands its update on to a later task, so a few short pauses in a row catch it on a busy
 * machine where one long pause would end in the same turn as the timer.
 */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) await pause(30);
  });

/**
 * Each test of a chat screen starts with a signed-in homeowner, toasts and warnings caught, and ends
 * once late work has landed. Call at the top of the file; its own answers go in a later beforeEach.
 */
export function prepareChatScreenTests() {
  beforeEach(async () => {
    await resetSessionWorld();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeCookieSession();
    answerSessionJobs();
  });
  afterEach(settle);
  afterEach(() => jest.restoreAllMocks());
}
