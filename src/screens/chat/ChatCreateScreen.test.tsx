/*
 * Checks how a first message is sent: a POST creates the conversation, a PUT then sends the text
 * to it, and the conversation screen opens. The tests make one of these steps fail or hang, or
 * press the button twice, and read the request history to show that no second conversation is
 * created. The last test builds its own navigator, because it is about which screen lies beneath
 * the opened conversation.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { CONVERSATION } from '@test/records';
import { MESSAGES_PATH, prepareChatScreenTests, renderChatStack } from '@test/screens/chat';
import { toastTexts as toastsShown } from '@test/toasts';

import type { AppNavigation, AppParamList } from '@/services/navigation/routes';

import { ChatConversationScreen } from './ChatConversationScreen';
import { ChatCreateScreen } from './ChatCreateScreen';

const CREATE_PATH = '/api/chat/v1.0/users/7/conversations';

prepareChatScreenTests();
beforeEach(() => {
  // Matches the message pages of whichever conversation is opened, since the conversation screen
  // asks for one as soon as it appears.
  http.onGet(/\/message\?/).reply(200, { data: [], metadata: { offset: 0 } });
});

/**
 * Waits for the input to appear, so it can be the first step after rendering.
 */
const type = async (text: string) =>
  fireEvent.changeText(await screen.findByTestId('chat-create-input'), text);
/**
 * The awaited act applies the state changes that follow the press before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('chat-create-send')));

test('blanks alone cannot be sent; a message with blanks goes as typed and opens the conversation', async () => {
  http.onPost(CREATE_PATH).reply(200, CONVERSATION);
  http.onPut(MESSAGES_PATH).reply(204, '');
  await renderChatStack('CreateChatConversation');
  expect(screen.getByText('Send a message to Ada Build Ltd')).toBeOnTheScreen();
  // Three blanks count as empty for the button, yet the next text is sent with its blanks.
  // Trimming may decide whether sending is allowed, but must not alter the message.
  await type('   ');
  expect(screen.getByTestId('chat-create-send')).toBeDisabled();

  await type(' Can you quote? ');
  await send();
  expect(JSON.parse(http.history.post[0].data)).toEqual({
    jobRef: 11,
    message: ' Can you quote? ',
    tradespersonUserId: 9,
  });
  expect(JSON.parse(http.history.put[0].data)).toEqual({ message: ' Can you quote? ', senderUserId: 7 });
  // An empty send reply still counts as sent.
  expect(await screen.findByTestId('chat-conversation-screen')).toBeOnTheScreen();
});

test('a failed creation keeps the text', async () => {
  const warned = catchWarnings();
  http.onPost(CREATE_PATH).reply(500, {});
  await renderChatStack('CreateChatConversation');
  await type('Hello');
  await send();
  await waitFor(() => expect(toastsShown()).toContain('Failed to create chat'));
  expect(screen.getByTestId('chat-create-input').props.value).toBe('Hello');
  expect(warned()).toEqual([`POST ${CREATE_PATH} failed: Request failed with status code 500`]);
});

test('after a failed first message, a retry sends the message again without a second creation', async () => {
  const warned = catchWarnings();
  http.onPost(CREATE_PATH).reply(200, CONVERSATION);
  // The first PUT gets the 500 and those after it the 200, so the first press fails after the
  // conversation exists and the second succeeds.
  http.onPut(MESSAGES_PATH).replyOnce(500, {}).onPut(MESSAGES_PATH).reply(200, { id: 1 });
  await renderChatStack('CreateChatConversation');
  await type('Hello');
  await send();
  await waitFor(() => expect(toastsShown()).toContain('Failed to send message'));
  await send();
  expect(await screen.findByTestId('chat-conversation-screen')).toBeOnTheScreen();
  // One POST and two PUTs: the retry has to reuse the conversation from the first press, or the
  // homeowner would end up with two for the same job.
  expect(http.history.post).toHaveLength(1);
  expect(http.history.put.filter((r) => r.url === MESSAGES_PATH)).toHaveLength(2);
  expect(warned()).toEqual([`PUT ${MESSAGES_PATH} failed: Request failed with status code 500`]);
});

test('a second press while sending creates nothing more', async () => {
  // Replaced when the POST arrives, which holds the creation open while both presses are handled.
  let finish: () => void = () => undefined;
  http
    .onPost(CREATE_PATH)
    .reply(() => new Promise((resolve) => (finish = () => resolve([200, CONVERSATION]))));
  http.onPut(MESSAGES_PATH).reply(200, {});
  await renderChatStack('CreateChatConversation');
  await type('Hello');
  // Looked up once, so both presses hit the same element with no new query between them.
  const button = screen.getByTestId('chat-create-send');
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => finish());
  expect(await screen.findByTestId('chat-conversation-screen')).toBeOnTheScreen();
  expect(http.history.post).toHaveLength(1);
});

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * The screen at the bottom of the stack, from which the create screen is opened with the job and
 * tradesperson it needs.
 */
function JobScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Button
      title="Chat"
      onPress={() =>
        navigation.navigate('CreateChatConversation', { tpId: 9, jobRef: 11, companyName: 'Ada' })
      }
    />
  );
}

test('the new conversation opens over the screen: leaving it returns there with the text in place', async () => {
  http.onPost(CREATE_PATH).reply(200, CONVERSATION);
  http.onPut(MESSAGES_PATH).reply(200, { id: 1 });
  // The routes pile up as Root, create screen, conversation. Native headers are hidden, so going
  // back runs through the conversation's own button.
  await renderWithSession(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={JobScreen} />
        <Stack.Screen name="CreateChatConversation" component={ChatCreateScreen} />
        <Stack.Screen name="ChatConversationScreen" component={ChatConversationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(screen.getByText('Chat')));
  await type('Hello');
  await send();
  expect(await screen.findByTestId('chat-conversation-screen')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('chat-back')));
  expect(await screen.findByTestId('chat-create-screen')).toBeOnTheScreen();
  // The text is still there because the create screen stayed mounted beneath the conversation. Had
  // its route been replaced, going back would have skipped it and the text would be gone.
  expect(screen.getByDisplayValue('Hello')).toBeOnTheScreen();
  expect(screen.queryByTestId('chat-conversation-screen')).toBeNull();
});
