/*
 * Drives the More tab through its rendered rows, signed out and signed in, and checks what the
 * user sees, which address opens and which analytics events go out. Session, remote values and
 * HTTP replies are set up before the tab is rendered, because the screen reads them as it comes
 * up. Presses start asynchronous work, so results are awaited before they are compared. The last
 * test adds a component inside the tree to reach the query cache that logging out must empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Share, StyleSheet } from 'react-native';

import { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { MY_JOBS_QUERY_KEY } from '@/services/jobs/myJobs';
import { colors } from '@/theme/theme';

import { eventsNamed, loggedEvents } from '@test/analytics';
import { http } from '@test/http';
import { currentSession } from '@test/providers';
import { setRemoteValues } from '@test/remoteConfig';
import { settle } from '@test/settle';
import { renderMoreTab } from '@test/screens/more';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

/**
 * Base of the expected addresses of the web pages listed further down.
 */
const SITE = 'https://www.hexlane.example';
const FORM = 'https://feedback.hexlane.example/to/app';

// Registered at the top level, so it runs before the beforeEach of any describe block and each
// test starts from a reset session.
beforeEach(resetSessionWorld);

/**
 * A text's style may be a nested array; flattening merges it so the colour that wins can be read.
 */
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('signed out', () => {
  beforeEach(renderMoreTab);

  test('the account block offers only LOGIN / REGISTER, and there is no Notifications, Logout or deletion', () => {
    expect(screen.getByText('LOGIN / REGISTER')).toBeOnTheScreen();
    // The query variant returns null for a missing row, where getByTestId would throw.
    for (const absent of ['edit account', 'update password', 'My Tradespeople', 'Notifications', 'Logout']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByText('Delete My Account')).toBeNull();
    expect(titleColour('LOGIN / REGISTER')).toBe(colors.hxPrimary);
  });

  test('LOGIN / REGISTER reports the click and opens the log-in screen', async () => {
    await fireEvent.press(screen.getByTestId('LOGIN / REGISTER'));
    expect(await screen.findByText('at Log in')).toBeOnTheScreen();
    // Comparing the whole list also proves that a single LOGIN event was sent, not just that one
    // matched.
    expect(eventsNamed('LOGIN')).toEqual([
      expect.objectContaining({ state: 'CLICKED', origin: 'MORE', type: 'HEXLANE' }),
    ]);
  });

  // With no user id the word "anonymous" takes its place, both in the storage key and in the
  // address fragment.
  test('Feedback marks the anonymous feedback as given and opens the form for "anonymous"', async () => {
    await fireEvent.press(screen.getByTestId('Feedback'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('FEEDBACK_anonymous')).toBe('COMPLETED');
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][0]).toBe(`${FORM}#user_id=anonymous`);
  });
});

describe('signed in', () => {
  // Remote values and session have to be in place before rendering. Waiting for the "edit account"
  // row makes sure the signed-in menu is showing before a test goes on.
  const renderSignedIn = async (deletionEnabled: boolean) => {
    setRemoteValues({ ACCOUNT_DELETION_ENABLED: deletionEnabled });
    await storeCookieSession();
    await renderMoreTab();
    await screen.findByTestId('edit account');
  };

  test('the first entry names the homeowner over "Edit my account details"', async () => {
    await renderSignedIn(false);
    // Limits the search to the one row, so the name and subtitle are proven to belong to the same
    // entry.
    const row = within(screen.getByTestId('edit account'));
    expect(row.getByText('Ann Hale')).toBeOnTheScreen();
    expect(row.getByText('Edit my account details')).toBeOnTheScreen();
    expect(screen.getByTestId('Notifications')).toBeOnTheScreen();
  });

  // Logout takes the error colour while it has no deletion entry beside it; once deletion is
  // offered, Logout turns dark blue.
  test.each([
    [false, colors.hxError],
    [true, colors.hxDarkBlue],
  ])('with deletion enabled %p, Logout is drawn in %s', async (enabled, colour) => {
    await renderSignedIn(enabled);
    expect(titleColour('Logout')).toBe(colour);
    expect(screen.queryByText('Delete My Account') !== null).toBe(enabled);
  });

  test.each([
    ['Notifications', 'notifications'],
    ['About us', 'about'],
  ])('%s opens its screen of the stack', async (entry, screenId) => {
    // Stands ready for the personal details of homeowner 7, which is the stored session's user id.
    http.onGet('/api/v1/homeowner/7/personal_details').reply(200, {
      firstName: 'Ann',
      lastName: 'Hale',
      email: 'ann@example.com',
      mobilePhone: '07700900123',
      subscribedToNewsletter: false,
    });
    await renderSignedIn(false);
    await fireEvent.press(screen.getByTestId(entry));
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    // What the screen reads as it opens lands before the test ends.
    await settle();
  });

  test.each([
    ['update password', 'UpdatePassword'],
    ['My Tradespeople', 'People'],
  ])('%s opens %s', async (entry, route) => {
    await renderSignedIn(false);
    await fireEvent.press(screen.getByTestId(entry));
    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
  });

  // The counterpart of the anonymous case: id 7 gives the key FEEDBACK_7 and the fragment
  // #user_id=7.
  test('Feedback is keyed by the user id and opens the form for it', async () => {
    await renderSignedIn(false);
    await fireEvent.press(screen.getByTestId('Feedback'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('FEEDBACK_7')).toBe('COMPLETED');
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][0]).toBe(`${FORM}#user_id=7`);
  });
});

describe('web pages', () => {
  // Each case holds the row title, the address, the event name and the properties that event must
  // carry. Support differs from the others: it has its own event and a state in place of a type.
  test.each([
    ['How it works', `${SITE}/c/how-it-works`, 'SETTINGS_TAP_SERVICES', { type: 'HOW_HX_WORKS' }],
    [
      'Homeowner checklist',
      `${SITE}/c/homeowner-checklist`,
      'SETTINGS_TAP_SERVICES',
      { type: 'HO_CHECKLIST' },
    ],
    [
      'Testimonials',
      `${SITE}/c/how-it-works/homeowner-testimonials`,
      'SETTINGS_TAP_SERVICES',
      { type: 'HO_TESTIMONIALS' },
    ],
    ['Cost guides', `${SITE}/cost-guides`, 'SETTINGS_TAP_SERVICES', { type: 'COST_GUIDES' }],
    ['Ask an expert', `${SITE}/diy-advice/`, 'SETTINGS_TAP_SERVICES', { type: 'ASK_AN_EXPERT' }],
    [
      'User agreement',
      `${SITE}/c/legal-2/homeowner-user-agreement`,
      'SETTINGS_TAP_SERVICES',
      { type: 'USER_AGREEMENT' },
    ],
    [
      'Privacy policy',
      `${SITE}/c/legal-2/privacy-policy`,
      'SETTINGS_TAP_SERVICES',
      { type: 'PRIVACY_POLICY' },
    ],
    ['Help', `${SITE}/c/help`, 'SETTINGS_TAP_SERVICES', { type: 'HELP' }],
    ['Support', 'https://support.hexlane.example', 'SETTINGS_SUPPORT', { state: 'CLICKED' }],
  ])('%s opens %s and sends %s', async (title, url, event, properties) => {
    await renderMoreTab();
    await fireEvent.press(screen.getByTestId(title));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][0]).toBe(url);
    // The event may come after the browser call, so it is awaited separately.
    await waitFor(() => expect(eventsNamed(event)).toEqual([expect.objectContaining(properties)]));
    expect(eventsNamed('WEBSITE_OPENED')).toEqual([expect.objectContaining({ url, origin: 'MoreScreen' })]);
    if (event === 'SETTINGS_TAP_SERVICES') {
      // The page opens first, then its code goes out.
      const names = loggedEvents().map(([name]) => name);
      // indexOf gives -1 for a missing name, which would count as earlier. The checks above have
      // already shown both events to be present, so this compares real positions.
      expect(names.indexOf('WEBSITE_OPENED')).toBeLessThan(names.indexOf(event));
    }
  });
});

describe('Share', () => {
  // React Native's Share resolves with an action that tells whether the user shared or closed the
  // sheet; each action maps to its own state.
  test.each([
    ['sharedAction', 'DONE'],
    ['dismissedAction', 'CANCELLED'],
  ] as const)('reports the click and, when the sheet answers %s, %s', async (action, state) => {
    jest.mocked(Share.share).mockResolvedValueOnce({ action });
    await renderMoreTab();
    await fireEvent.press(screen.getByTestId('Share'));
    // Two events are expected, CLICKED on the press and the outcome once the sheet has answered,
    // so the wait is for the count before the order is compared.
    await waitFor(() => expect(eventsNamed('SETTINGS_SHARE_APP')).toHaveLength(2));
    expect(eventsNamed('SETTINGS_SHARE_APP')).toEqual([
      expect.objectContaining({ state: 'CLICKED' }),
      expect.objectContaining({ state }),
    ]);
  });

  test('a sheet that fails sends nothing after the click', async () => {
    jest.mocked(Share.share).mockRejectedValueOnce(new Error('no sheet'));
    await renderMoreTab();
    await fireEvent.press(screen.getByTestId('Share'));
    // Lets the rejected promise settle first; otherwise the check could pass before a wrong second
    // event had a chance to be sent.
    await act(async () => undefined);
    expect(eventsNamed('SETTINGS_SHARE_APP')).toEqual([expect.objectContaining({ state: 'CLICKED' })]);
  });
});

/**
 * Hands the cache from inside the React tree to the test, which runs outside it and cannot call
 * the hook.
 */
const probe: { cache: QueryClient | null } = { cache: null };

// Seeds the job list and another entry, to see that the log-out forgets both.
function WithCache({ children }: { children: ReactNode }) {
  // useQueryClient finds the client of the surrounding provider, so this component must be
  // rendered inside the app's providers.
  const cache = useQueryClient();
  useEffect(() => {
    cache.setQueryData(MY_JOBS_QUERY_KEY, [{ jobRef: 1 }]);
    cache.setQueryData(['getTimings'], ['soon']);
    probe.cache = cache;
  }, [cache]);
  return children;
}

test('Logout ends the session, forgets everything cached and sends its event', async () => {
  await storeCookieSession();
  // The wrapper puts WithCache around the tab, so it seeds the same cache the screen uses.
  await renderMoreTab((ui) => <WithCache>{ui}</WithCache>);
  await fireEvent.press(await screen.findByTestId('Logout'));
  // Logging out is asynchronous; the cache is examined after the status has changed and the
  // signed-out menu is back.
  await waitFor(() => expect(currentSession().currentLoginStatus).toBe(UserLoginStatus.LOGGED_OUT));
  expect(await screen.findByText('LOGIN / REGISTER')).toBeOnTheScreen();
  expect(eventsNamed('SETTINGS_LOGOUT')).toHaveLength(1);
  expect(probe.cache?.getQueryData(MY_JOBS_QUERY_KEY)).toBeUndefined();
  expect(probe.cache?.getQueryData(['getTimings'])).toBeUndefined();
});
