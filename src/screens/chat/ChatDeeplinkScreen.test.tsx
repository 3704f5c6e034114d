import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { AppParamList } from '@/services/navigation/routes';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { CONVERSATION } from '@test/records';
import { CONVERSATION_PATH } from '@test/screens/chat';
import { answerJobs, resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';

import { ChatDeeplinkScreen } from './ChatDeeplinkScreen';

const Stack = createNativeStackNavigator<AppParamList>();
const ConversationStandIn = () => <Text>conversation shown</Text>;
const ListStandIn = () => <Text>list shown</Text>;

/**
 * navigationRef is attached because the fallback to the list goes through navigateFromRoot and not
 * through the screen's own navigation object.
 */
const renderLink = (url: string) =>
  renderWithSession(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ChatDeeplinkScreen">
        <Stack.Screen name="Root" component={ListStandIn} />
        <Stack.Screen name="ChatDeeplinkScreen" component={ChatDeeplinkScreen} initialParams={{ url }} />
        <Stack.Screen name="ChatConversationScreen" component={ConversationStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(async () => {
  await resetSessionWorld();
  answerJobs();
});
afterEach(settle);
afterEach(() => jest.restoreAllMocks());

// No session is stored, so the screen must keep its loading text and send no chat request.
test('waits for a signed-in homeowner', async () => {
  await renderLink('7_9_11');
  expect(screen.getByText('Fetching chat...')).toBeOnTheScreen();
  expect(http.history.get.filter((r) => String(r.url).includes('/api/chat/'))).toHaveLength(0);
});

test("opens the homeowner's own conversation", async () => {
  await storeCookieSession();
  http.onGet(CONVERSATION_PATH).reply(200, CONVERSATION);
  await renderLink('7_9_11');
  expect(await screen.findByText('conversation shown')).toBeOnTheScreen();
});

// Both codes end at the list, by different paths. 7_9_12 begins with the signed-in user's id 7, so
// it is looked up and the 404 leaves one warning; 8_9_11 fails the ownership check, so there is no
// warning.
test.each([
  [
    'unknown to the service',
    '7_9_12',
    ['GET /api/chat/v1.0/users/7/conversations/7_9_12 failed: Request failed with status code 404'],
  ],
  ["somebody else's", '8_9_11', []],
])('a code %s leads to the list', async (_case, code, warnings) => {
  const warned = catchWarnings();
  await storeCookieSession();
  http.onGet(/\/api\/chat\//).reply(404, {});
  await renderLink(code);
  expect(await screen.findByText('list shown')).toBeOnTheScreen();
  expect(warned()).toEqual(warnings);
  // Only the foreign code must stay off the network; the homeowner's own has to be requested to
  // get its 404.
  if (!code.startsWith('7_'))
    expect(http.history.get.filter((r) => String(r.url).includes('/api/chat/'))).toHaveLength(0);
});
