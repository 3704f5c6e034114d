/*
 * Exercises useLinkRouting inside a test app whose log-in status the test controls, following
 * links straight to their screens or by way of the log-in screen. Outcomes are read from the
 * rendered text, the shared navigationRef, the stored campaign and the SESSION_START event.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';

import { sentEvents } from '@test/analytics';
import { renderLinkTestApp } from '@test/linkTestApp';

import { useLinkRouting } from './useLinkRouting';

async function renderApp(status: UserLoginStatus) {
  const app = await renderLinkTestApp(useLinkRouting, status);
  return {
    // Empty options mean that the campaign can only come from the link's query, and that signedIn
    // stays false, so the sign-in gate decides by the status alone.
    routeLink: (link: string) => app.call((routeLink) => routeLink(link, {})),
    setStatus: app.setStatus,
  };
}

/**
 * The test screens draw their name and parameters as one text, which is matched whole, so the
 * order of the keys counts as well as their values.
 */
const jobDetails =
  'JobDetails {"jobRef":"42","requiresLogin":true,"utm_source":"sms","utm_campaign":"spring"}';
const jobLink = 'hxho://jobs/42?utm_source=sms&utm_campaign=spring';

describe('useLinkRouting', () => {
  test('opens a link’s screen inside its parent and stores the campaign of its query', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_IN);

    await app.routeLink(jobLink);

    expect(await screen.findByText(jobDetails)).toBeOnTheScreen();
    expect(await UTMTrackingManager.getParams()).toEqual({ campaign: 'spring', source: 'sms' });
  });

  test('a link that needs a sign-in goes through the log-in screen and on to its screen', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.routeLink(jobLink);
    expect(await screen.findByText('Log in screen')).toBeOnTheScreen();

    // The new status alone does not follow the link while the log-in screen is still focused.
    // Closing that screen changes the navigation state, which makes the gate look again and go on
    // to the job.
    app.setStatus(UserLoginStatus.LOGGED_IN);
    expect(screen.getByText('Log in screen')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('close')));

    expect(await screen.findByText(jobDetails)).toBeOnTheScreen();
  });

  test('leaving the log-in screen without signing in gives the link up', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.routeLink(jobLink);
    const close = await screen.findByText('close');
    // Closing while still signed out drops the held link, so the later sign-in finds nothing to
    // follow and the homeowner stays on HomeScreen.
    await act(() => fireEvent.press(close));
    app.setStatus(UserLoginStatus.LOGGED_IN);

    expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  test.each([
    ['a link of a row', jobLink, 'JobDetails'],
    ['a link that matches no row', 'hxho://no/such/page', undefined],
  ])("%s is the session start's landing screen: %p", async (_, link, landing) => {
    const app = await renderApp(UserLoginStatus.LOGGED_IN);
    // Clears what was logged while the app rendered, since the assertion below reads the first
    // SESSION_START it finds.
    jest.mocked(getAnalytics().logEvent).mockClear();

    await app.routeLink(link);

    const [[, start]] = sentEvents('SESSION_START');
    expect([start.landing_screen, start.deeplink_destination]).toEqual([landing, landing]);
  });

  test('a link that needs no sign-in opens at once', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.routeLink('hxho://home-hub');

    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scrollToHub: true });
  });
});
