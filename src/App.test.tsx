import { cleanup, render, screen } from '@testing-library/react-native';

import { queryCache } from '@/services/queryCache/queryCache';

import { http, resetHttp } from '@test/http';
import { CATALOGUE } from '@test/records';
import { remoteConfigSdk } from '@test/remoteConfig';
import { settle } from '@test/settle';

import { App } from './App';

// Signed out, the app asks only for the trade catalogue. Answered, no request of the app's own
// cache fails and waits out the cache's retries after the test.
beforeEach(() => {
  http.onGet('trades-and-skills').reply(200, CATALOGUE);
});
// Unmounted first; the app's own cache then drops its queries and their clean-up timers.
afterEach(() => {
  cleanup();
  queryCache.clear();
  resetHttp();
});

describe('start-up', () => {
  test('shows the logo screen, then the navigation root once configuration is ready', async () => {
    await render(<App />);
    expect(screen.getByTestId('logo-screen')).toBeOnTheScreen();
    expect(await screen.findByTestId('navigation-root')).toBeOnTheScreen();
    await settle(); // the tab bar's own late updates land inside the test
  });

  test('a failed configuration fetch still lets the app start on the built-in defaults', async () => {
    remoteConfigSdk().fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    await render(<App />);
    expect(await screen.findByTestId('navigation-root')).toBeOnTheScreen();
    await settle(); // the tab bar's own late updates land inside the test
  });
});
