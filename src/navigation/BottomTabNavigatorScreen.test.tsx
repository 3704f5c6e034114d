import { NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { getIconUnicode } from '@/design-kit';
import type { IconName } from '@/design-kit';
import { currentSession, renderWithSession, settleTransitions } from '@/providers/sessionTesting';
import {
  COOKIE,
  EMAIL,
  USER_PATH,
  USER_RECORD,
  deferred,
  http,
  resetSessionWorld,
  storeSecure,
} from '@/providers/auth/authTesting';

import { BottomTabNavigatorScreen } from './BottomTabNavigatorScreen';

const TABS: [string, IconName][] = [
  ['Home Tab', 'home'],
  ['Jobs Tab', 'tools'],
  ['Emergency Tab', 'bell-ring'],
  ['Chat Tab', 'forum'],
  ['More Tab', 'cog'],
];

const renderTabs = (options?: { awaitRestore: boolean }) =>
  renderWithSession(
    <NavigationContainer>
      <BottomTabNavigatorScreen />
    </NavigationContainer>,
    options,
  );

beforeEach(async () => {
  await resetSessionWorld();
});

describe('BottomTabNavigatorScreen', () => {
  test('shows only the logo until the session is restored, then all five tabs', async () => {
    const userReply = deferred<[number, typeof USER_RECORD]>();
    await storeSecure({ 'hx.authentication_type': 'cookie', cookie: COOKIE, username: EMAIL });
    http.onGet(USER_PATH).reply(() => userReply.promise);

    await renderTabs({ awaitRestore: false });
    expect(screen.getByTestId('logo-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('Home Tab')).toBeNull();

    await act(async () => userReply.resolve([200, USER_RECORD]));
    expect(await screen.findByTestId('Home Tab')).toBeOnTheScreen();
    await settleTransitions();
    expect(screen.queryByTestId('logo-screen')).toBeNull();
    // No tab waits to be opened: every stack's first screen is there at once.
    for (const id of [
      'home-screen',
      'my-jobs-screen',
      'emergency-jobs-screen',
      'chat-screen',
      'more-screen',
    ]) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  test.each(TABS)('the tab "%s" carries its test id, label, name and glyph', async (id, glyph) => {
    await renderTabs();
    const tab = screen.getByTestId(id);
    expect(tab).toHaveProp('accessibilityLabel', id);
    expect(tab).toHaveTextContent(id.replace(' Tab', ''), { exact: false });
    expect(tab).toHaveTextContent(getIconUnicode(glyph), { exact: false });
  });

  test('the Chat tab shows the unread count, and no badge at zero', async () => {
    await renderTabs();
    expect(screen.queryByTestId('chat-message-badge')).toBeNull();

    await act(async () => currentSession().setUnreadMessages(3));
    // The tab bar draws each glyph twice (focused and unfocused, cross-faded): so is the badge.
    const badges = within(screen.getByTestId('Chat Tab')).getAllByTestId('chat-message-badge');
    expect(badges.length).toBeGreaterThan(0);
    badges.forEach((badge) => expect(badge).toHaveTextContent('3', { exact: true }));
    expect(screen.getAllByTestId('chat-message-badge')).toHaveLength(badges.length);

    await act(async () => currentSession().setUnreadMessages(0));
    expect(screen.queryByTestId('chat-message-badge')).toBeNull();
  });
});
