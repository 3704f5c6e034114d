/*
 * Exercises the Chat tab through its own stack with mocked HTTP answers, covering paging, the
 * unread count, a failed reload, the empty list, logout and the timed refresh. serve cuts its
 * answer to the limit in the request, and askedLimits reads that parameter back from the history,
 * so tests can compare what was shown with what was asked. The unread count is read from the
 * session, outside the screen. Answers and session are set up before rendering, because loading
 * starts on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppParamList } from '@/services/navigation/routes';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { currentSession, renderWithSession } from '@test/providers';
import { answerJobs, resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toasts';

import { ChatStackScreen } from './ChatStackScreen';

/**
 * The closing question mark ties the pattern to the list request with its query; the path of a
 * single conversation has a slash there and does not match.
 */
const LIST = /\/api\/chat\/v1\.0\/users\/7\/conversations\?/;

/**
 * n is also the job reference, so conversation(3) is drawn as chat-row-3. The latest message comes
 * from user 9 while the homeowner is 7, and unread is expressed through hoRead.
 */
const conversation = (n: number, unread = false) => ({
  code: `7_9_${n}`,
  jobRef: n,
  tradespersonUserId: 9,
  tradespersonName: `Trader ${n}`,
  latestMessage: {
    id: n,
    message: `Message ${n}`,
    senderUserId: 9,
    createdTs: 1_700_000_000_000,
    hoRead: !unread,
  },
});

/**
 * Gives the first limit items but the full total: 25 conversations at limit 20 answer with 20 rows
 * and a total of 25, which tells the screen there is more.
 */
const serve = (all: ReturnType<typeof conversation>[]) =>
  http.onGet(LIST).reply((config) => {
    // The request carries only a path, and URL needs an absolute address, hence the made-up
    // origin.
    const limit = Number(new URL(`https://x${config.url}`).searchParams.get('limit'));
    return [200, { data: all.slice(0, limit), metadata: { total: all.length } }];
  });

/**
 * The limits stay strings, as they stand in the query, so expectations compare with '20' and not
 * 20.
 */
const askedLimits = () =>
  http.history.get
    .filter((r) => LIST.test(String(r.url)))
    .map((r) => new URL(`https://x${r.url}`).searchParams.get('limit'));

const Stack = createNativeStackNavigator<AppParamList>();
const ConversationStandIn = () => <Text>conversation shown</Text>;

/**
 * ChatConversationScreen is registered beside the chat stack, not in it, so a pressed row has to
 * reach it through the parent navigator.
 */
const renderChat = () =>
  renderWithSession(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={ChatStackScreen} />
        <Stack.Screen name="ChatConversationScreen" component={ConversationStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(async () => {
  await resetSessionWorld();
  answerJobs();
});
afterEach(settle);

// The first 20 of 25 leave 5 to load, so the footer shows; a limit of 30 covers them all, the
// footer goes, and reaching the end again asks for nothing.
test('pages 20, then 30, then stops', async () => {
  await storeCookieSession();
  serve(Array.from({ length: 25 }, (_, i) => conversation(i + 1)));
  await renderChat();
  expect(await screen.findByText('Trader 1')).toBeOnTheScreen();
  expect(askedLimits()).toEqual(['20']);
  expect(screen.getByTestId('chat-list-more')).toBeOnTheScreen();

  await act(async () => fireEvent(screen.getByTestId('chat-list'), 'onEndReached'));
  await waitFor(() => expect(screen.queryByTestId('chat-list-more')).toBeNull());
  expect(askedLimits()).toEqual(['20', '30']);

  await act(async () => fireEvent(screen.getByTestId('chat-list'), 'onEndReached'));
  expect(askedLimits()).toEqual(['20', '30']);
});

// Two of the three rows are unread, so the count starts at 2. Opening row 1 lowers it to 1; row 3
// was already read and leaves it at 2.
test.each([
  ['an unread row lowers the count', 'chat-row-1', 1],
  ['a read row keeps it', 'chat-row-3', 2],
])('keeps the unread count: %s', async (_case, row, after) => {
  await storeCookieSession();
  serve([conversation(1, true), conversation(2, true), conversation(3)]);
  await renderChat();
  await waitFor(() => expect(currentSession().unreadMessages).toBe(2));
  expect(screen.getAllByTestId('chat-row-unread')).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByTestId(row)));
  // Checked straight after the press without waiting, since the count must fall without a reload
  // of the list.
  expect(currentSession().unreadMessages).toBe(after);
  expect(await screen.findByText('conversation shown')).toBeOnTheScreen();
});

test('a failed reload keeps the list and says so', async () => {
  const warned = catchWarnings();
  const shown = recordToasts();
  await storeCookieSession();
  // The answer reads this variable at each request, so changing it later makes the next load fail
  // without registering another handler.
  let status = 200;
  http.onGet(LIST).reply(() => [status, { data: [conversation(1)], metadata: { total: 1 } }]);
  await renderChat();
  expect(await screen.findByText('Trader 1')).toBeOnTheScreen();
  status = 500;
  await act(async () => fireEvent(screen.getByTestId('chat-list'), 'onRefresh'));
  await waitFor(() => expect(shown.map((toast) => toast.text1)).toEqual(['Failed to fetch chats']));
  expect(screen.getByText('Trader 1')).toBeOnTheScreen();
  expect(warned()).toEqual([
    'GET /api/chat/v1.0/users/7/conversations?order=redacted&offset=redacted&limit=redacted failed: Request failed with status code 500',
  ]);
});

test('a homeowner without conversations is sent to the jobs', async () => {
  await storeCookieSession();
  serve([]);
  await renderChat();
  expect(await screen.findByText('Go to my jobs')).toBeOnTheScreen();
});

test('nobody signed in: the logged-out view and no request', async () => {
  await renderChat();
  expect(await screen.findByTestId('Chat logged out')).toBeOnTheScreen();
  expect(askedLimits()).toEqual([]);
});

test('logout empties the list and the count', async () => {
  await storeCookieSession();
  serve([conversation(1, true)]);
  http.onGet('logout').reply(200, {});
  await renderChat();
  // Waiting for 1 first means the 0 after logout shows a reset and not a count that was never set.
  await waitFor(() => expect(currentSession().unreadMessages).toBe(1));
  await act(async () => currentSession().logout());
  await waitFor(() => expect(currentSession().unreadMessages).toBe(0));
  expect(await screen.findByTestId('Chat logged out')).toBeOnTheScreen();
});

test('the refresh every 30000 ms asks for the limit reached', async () => {
  // advanceTimers lets the fake clock follow real time, so the awaited queries can still finish;
  // the 30 seconds are then skipped by hand.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    await storeCookieSession();
    serve(Array.from({ length: 35 }, (_, i) => conversation(i + 1)));
    await renderChat();
    await screen.findByText('Trader 1');
    // Raising the limit before the clock moves lets the third request tell a refresh at the limit
    // reached, 30, from one that starts over at 20.
    await act(async () => fireEvent(screen.getByTestId('chat-list'), 'onEndReached'));
    await waitFor(() => expect(askedLimits()).toEqual(['20', '30']));
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await waitFor(() => expect(askedLimits()).toEqual(['20', '30', '30']));
  } finally {
    // Done in finally so that a failed expectation doesn't leave later tests on the fake clock.
    jest.useRealTimers();
  }
});
