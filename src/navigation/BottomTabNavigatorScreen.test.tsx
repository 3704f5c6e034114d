import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getIconUnicode } from '@/design-kit';
import type { IconName } from '@/design-kit';
import type { TabRouteName } from '@/services/navigation/TabNavRouteName';
import { tabGlyphOutlines } from '@/services/navigation/tabGlyphs';

import { deferred } from '@test/deferred';
import { http } from '@test/http';
import { currentSession, renderWithSession } from '@test/providers';
import { EMAIL, USER_RECORD } from '@test/records';
import {
  answerSessionBackground,
  COOKIE,
  resetSessionWorld,
  storeCookieSession,
  storeSecure,
  USER_PATH,
} from '@test/sessionWorld';
import { pause } from '@test/settle';

import { BottomTabNavigatorScreen } from './BottomTabNavigatorScreen';

// Each tab with the icon-font glyph it must no longer draw.
const TABS: [TabRouteName, IconName][] = [
  ['Home', 'home'],
  ['Jobs', 'tools'],
  ['Emergency', 'bell-ring'],
  ['Chat', 'forum'],
  ['More', 'cog'],
];

// The icon and the label share the bar's row: 48 high inside its top border, less 5 above and 5 below.
const TAB_ROW_HEIGHT = 38;

/** The height of the nearest box round the glyph that sets one in points. */
function iconBoxHeight(glyph: ReactTestInstance): number | undefined {
  for (let at = glyph.parent; at; at = at.parent) {
    const height = StyleSheet.flatten(at.props.style)?.height;
    if (typeof height === 'number') return height;
  }
  return undefined;
}

// Waits inside act, unlike waitFor: the tab view clears its transition on a 32 ms timer once the bar
// has settled, and that update must not land between two polls.
async function settleTabs() {
  await act(async () => {
    for (let tries = 0; tries < 100 && !currentSession().loginComplete; tries += 1) await pause(10);
    await pause(50);
  });
}

async function renderTabs({ awaitRestore = true } = {}) {
  await renderWithSession(
    <NavigationContainer>
      <BottomTabNavigatorScreen />
    </NavigationContainer>,
    { awaitRestore: false },
  );
  if (awaitRestore) await settleTabs();
}

beforeEach(async () => {
  await resetSessionWorld();
  answerSessionBackground();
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
    await settleTabs();
    expect(screen.getByTestId('Home Tab')).toBeOnTheScreen();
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

  test('each tab carries its test id, is read by its drawn name, and has its vector glyph and a whole line', async () => {
    await renderTabs();
    for (const [name, fontGlyph] of TABS) {
      const tab = screen.getByTestId(`${name} Tab`);
      // The navigator names the tab by its title ("Home, tab, 1 of 5"), never by the test id.
      expect(tab.props.accessibilityLabel).toMatch(new RegExp(`^${name}\\b`));
      expect(tab).not.toHaveProp('accessibilityLabel', `${name} Tab`);
      expect(tab).toHaveTextContent(name, { exact: false });
      const outlines = within(tab)
        .UNSAFE_getAllByType(Path)
        .map((path) => path.props.d);
      expect(outlines).toEqual(expect.arrayContaining(tabGlyphOutlines[name].paths.map((path) => path.d)));
      expect(tab).not.toHaveTextContent(getIconUnicode(fontGlyph), { exact: false });

      // Room for the descenders of a bold face ("Emergency" read "Emergencv" on a 10 px line).
      const label = StyleSheet.flatten(within(tab).getByText(name).props.style);
      expect(label.lineHeight).toBeGreaterThanOrEqual(label.fontSize * 1.3);
      const iconBox = iconBoxHeight(within(tab).UNSAFE_getAllByType(Svg)[0]);
      expect(iconBox).toBeDefined();
      expect((iconBox ?? 0) + label.lineHeight).toBeLessThanOrEqual(TAB_ROW_HEIGHT);
    }
  });

  test("the Chat tab shows the signed-in homeowner's unread count, and no badge at zero", async () => {
    await storeCookieSession();
    const conversations = ['a', 'b', 'c', 'd'].map((code, index) => ({
      code,
      jobRef: 11,
      tradespersonUserId: 9,
      // The last one's latest message is the homeowner's own: never unread.
      latestMessage: {
        id: code,
        senderUserId: index === 3 ? 7 : 9,
        createdTs: 0,
        message: 'Hi',
        hoRead: false,
      },
    }));
    http.onGet(/\/conversations\?/).reply(() => [200, { data: conversations, metadata: { total: 4 } }]);
    // The other signed-in tabs load their lists; this test needs none of them.
    http.onGet().reply(200, {});
    await renderTabs();
    await waitFor(() => expect(currentSession().user).not.toBeNull());
    // The tab bar draws each glyph twice (focused and unfocused, cross-faded): so is the badge.
    await waitFor(() => expect(screen.queryAllByTestId('chat-message-badge').length).toBeGreaterThan(0));
    const badges = within(screen.getByTestId('Chat Tab')).getAllByTestId('chat-message-badge');
    expect(badges.length).toBeGreaterThan(0);
    badges.forEach((badge) => expect(badge).toHaveTextContent('3', { exact: true }));
    expect(screen.getAllByTestId('chat-message-badge')).toHaveLength(badges.length);

    await act(async () => currentSession().setUnreadMessages(0));
    expect(screen.queryByTestId('chat-message-badge')).toBeNull();
  });
});
