/*
 * Checks how the session reaches components through the real providers over mocked HTTP: the full
 * set of members, actions that cause no redraw, and an unread count worked out from the cached
 * conversation list. Small probe components stand in for screens, one counting its renders and one
 * showing the count and handing out the query cache. Cases that need a homeowner go through
 * signIn, which runs the real login action.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth, useSessionActions } from '@/providers/AuthProvider';
import { chatListQueryKey } from '@/services/chat/chatConversations';
import { useUnreadCount } from '@/services/chat/unreadCount';
import { http } from '@test/http';
import { currentSession, renderWithSession } from '@test/providers';
import { USER_RECORD } from '@test/records';
import { SESSION_HEADERS, USER_PATH, answerJobs, resetSessionWorld } from '@test/sessionWorld';

// The members of the session record, as screens have always read them.
const MEMBERS = [
  'user',
  'login',
  'logout',
  'register',
  'verifyEmail',
  'requestMagicLink',
  'getPersonalDetails',
  'updatePersonalDetails',
  'updateContactPreferences',
  'loginWithMagicLinkToken',
  'resetPassword',
  'requestPasswordReset',
  'status',
  'currentLoginStatus',
  'loginStatus',
  'loginComplete',
  'googleLogin',
  'appleLogin',
  'thirdPartyLoginError',
  'resetloginStatus',
  'getWebToken',
  'unreadMessages',
  'setUnreadMessages',
];

// Counts its own drawings: one that reads only the actions must not draw again as the state moves.
const drawn = jest.fn();
function ActionsOnly() {
  useSessionActions();
  drawn();
  return null;
}

/**
 * Filled by UnreadBadge after it draws. Without that component rendered it can be null, and the
 * optional calls on it would then quietly do nothing.
 */
const seen: { cache: QueryClient | null } = { cache: null };

function UnreadBadge() {
  const unreadMessages = useUnreadCount();
  const cache = useQueryClient();
  useEffect(() => {
    seen.cache = cache;
  });
  return <Text>{`unread ${unreadMessages}`}</Text>;
}

/**
 * One conversation whose latest message is unread and comes from the tradesperson, user 9, so it
 * adds one to the count.
 */
const unreadConversation = (code: string) => ({
  code,
  jobRef: 11,
  tradespersonUserId: 9,
  latestMessage: { id: code, senderUserId: 9, createdTs: 0, message: 'Hi', hoRead: false },
});

beforeEach(async () => {
  await resetSessionWorld();
});

async function signIn() {
  // The replies are registered before login asks for them; the logout one serves the cases that
  // sign out later.
  answerJobs();
  http.onGet('logout').reply(200);
  http.onPost('login').reply(200, {}, SESSION_HEADERS);
  http.onGet(USER_PATH).reply(200, USER_RECORD);
  await act(() => currentSession().login({ email: USER_RECORD.email, password: 'pw' }));
}

test('useAuth offers every member of the session, state, actions and unread count alike', async () => {
  await renderWithSession(<ActionsOnly />);
  // Both sides are sorted, so order does not matter, but an extra member fails as well as a
  // missing one.
  expect(Object.keys(currentSession()).sort()).toEqual([...MEMBERS].sort());
  // A key may be present and still hold undefined, which the comparison of names would let
  // through. Null passes, as for a user not signed in.
  for (const member of MEMBERS) expect(currentSession()[member as keyof typeof currentSession]).toBeDefined();
});

test('a part that only acts is not drawn again when the homeowner signs in and out', async () => {
  await renderWithSession(<ActionsOnly />);
  // Taken once the restore has settled, so the draws of starting up are not held against the
  // sign-in.
  const before = drawn.mock.calls.length;
  await signIn();
  // Shows that the state really moved; otherwise an unchanged draw count would prove nothing.
  expect(currentSession().user?.id).toBe(USER_RECORD.id);
  await act(() => currentSession().logout());
  expect(drawn).toHaveBeenCalledTimes(before);
});

test("the unread count is read from the homeowner's own conversation list and lowered there", async () => {
  await renderWithSession(<UnreadBadge />);
  // With nobody signed in there is no list to change, so the count stays 0 and does not become 2.
  await act(async () => currentSession().setUnreadMessages(2));
  expect(screen.getByText('unread 0')).toBeOnTheScreen();

  await signIn();
  const list = ['a', 'b', 'c'].map(unreadConversation);
  await act(async () => {
    // The same three conversations under another user's key must not be counted.
    seen.cache?.setQueryData(chatListQueryKey(USER_RECORD.id + 1), { conversations: list, total: 3 });
  });
  expect(screen.getByText('unread 0')).toBeOnTheScreen();
  await act(async () => {
    seen.cache?.setQueryData(chatListQueryKey(USER_RECORD.id), { conversations: list, total: 3 });
  });
  expect(screen.getByText('unread 3')).toBeOnTheScreen();
  expect(currentSession().unreadMessages).toBe(3);

  // Lowering marks the conversations past the count read in the list itself; raising changes nothing.
  await act(async () => currentSession().setUnreadMessages(1));
  expect(screen.getByText('unread 1')).toBeOnTheScreen();
  await act(async () => currentSession().setUnreadMessages(3));
  expect(screen.getByText('unread 1')).toBeOnTheScreen();
  // Going from 3 to 1 keeps the first conversation unread and marks the second and third read, in
  // list order.
  expect(
    seen.cache
      ?.getQueryData<{ conversations: typeof list }>(chatListQueryKey(USER_RECORD.id))
      ?.conversations.map((item) => item.latestMessage.hoRead),
  ).toEqual([false, true, true]);

  await act(() => currentSession().logout());
  // Waits, because the badge may redraw only after logout has resolved.
  await waitFor(() => expect(screen.getByText('unread 0')).toBeOnTheScreen());
});

test('outside the providers the session has no members', async () => {
  function Outside() {
    return <Text>{`members ${Object.keys(useAuth()).length}`}</Text>;
  }
  // Uses the plain render, with no providers around it. Object.keys would throw on undefined, so
  // useAuth has to give an empty object here.
  await render(<Outside />);
  expect(screen.getByText('members 0')).toBeOnTheScreen();
});
