/*
 * Sends links through the real usePushNavigation hook inside a test app and checks which screen
 * ends up showing, and with which params. Signed-in cases go straight to the screen, while the
 * signed-out ones show when the log-in screen comes between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRouteData } from '@/services/navigation/links/getRouteData';
import { navigationRef } from '@/services/navigation/navigationRef';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';

import { renderLinkTestApp } from '@test/linkTestApp';

import { usePushNavigation } from './usePushNavigation';

async function renderApp(status: UserLoginStatus) {
  const app = await renderLinkTestApp(usePushNavigation, status);
  return {
    push: (link: string) =>
      app.call((follow) => {
        // A link without route data follows nothing, so a mistyped link shows up as a screen that
        // is never found.
        const routeData = getRouteData(link);
        if (routeData) follow(routeData);
      }),
    setStatus: app.setStatus,
  };
}

/**
 * The params are matched as JSON text, so their order counts and jobRef stays a string.
 */
const jobDetails = 'JobDetails {"jobRef":"42","requiresLogin":true}';

describe('following a push', () => {
  test.each([
    ['a job opens in the Jobs tab', 'hxho://jobs/42', jobDetails],
    [
      'a row whose parent is no tab opens inside that parent',
      'hxho://jobs/7/rate',
      'RateJobScreen {"jobRef":"7","requiresLogin":true}',
    ],
    ['a row without a parent opens its screen', 'hxho://home-hub', 'HomeScreen {"scrollToHub":true}'],
  ])('signed in, %s', async (_case, link, shown) => {
    const app = await renderApp(UserLoginStatus.LOGGED_IN);

    await app.push(link);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('one that needs a sign-in goes through the log-in screen and on to its screen', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.push('hxho://jobs/42');
    expect(await screen.findByText('Log in screen')).toBeOnTheScreen();

    // The status changes while the log-in screen is still open; the job is looked for only after
    // that screen has closed too.
    app.setStatus(UserLoginStatus.LOGGED_IN);
    await act(() => fireEvent.press(screen.getByText('close')));

    expect(await screen.findByText(jobDetails)).toBeOnTheScreen();
  });

  test('one that needs no sign-in opens at once for a homeowner who is signed out', async () => {
    const app = await renderApp(UserLoginStatus.LOGGED_OUT);

    await app.push('hxho://home-hub');

    // Read at once, without waiting for a screen to appear.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scrollToHub: true });
  });
});
