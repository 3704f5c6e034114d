/*
 * These tests follow a link through openLink: skipped, recorded only, or recorded and shown.
 * Tracking, alerts and the browser are replaced, so what is checked is which of them were called
 * and what the caller is told. openHXLink is tested as a thin layer that joins a path to the site
 * address and hands it on.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import * as codeIssues from '@/services/device/monitoring/reportCodeIssue';
import * as analytics from '@/services/analytics/trackCustomEvent';
import { buildSettings } from '@/settings/buildSettings';

import { hxWebsiteUrl, openHXLink, openLink } from './webLinks';

let track: jest.SpyInstance;

beforeEach(() => {
  track = jest.spyOn(analytics, 'trackCustomEvent').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The browser mock is shared by the tests, so calls from an earlier one would spoil the "not
  // called" checks.
  jest.mocked(openBrowserAsync).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('openLink', () => {
  test('an address beginning with "#" records and opens nothing', async () => {
    await openLink('#top', 'MoreScreen');

    expect(track).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  test.each(['http://www.hexlane.example/c/help', 'tel:01234567890', 'mailto:help@hexlane.example'])(
    '%s is recorded but not opened',
    async (url) => {
      await expect(openLink(url, 'AboutScreen')).resolves.toBe(false);

      expect(track).toHaveBeenCalledWith('WEBSITE_OPENED', { url, origin: 'AboutScreen' });
      expect(openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  test('a secure address is recorded with the further properties and opened in the in-app browser', async () => {
    const url = 'https://reviews.example/hexlane';

    await expect(openLink(url, 'TPProfileScreen', { jobRef: 'J-42' })).resolves.toBe(true);

    expect(track).toHaveBeenCalledWith('WEBSITE_OPENED', { url, origin: 'TPProfileScreen', jobRef: 'J-42' });
    // The tests run as iOS, so these are values from the iOS branch of the browser options; the
    // other branch sets enableBarCollapsing to true.
    expect(openBrowserAsync).toHaveBeenCalledWith(
      url,
      expect.objectContaining({
        dismissButtonStyle: 'cancel',
        readerMode: false,
        enableBarCollapsing: false,
      }),
    );
  });

  test('a failure is reported and shown in an alert, and told to the caller as not shown', async () => {
    const failure = new Error('Browser is busy');
    // This error has no `code`, so showPage does not take it for a missing browser and rethrows it
    // to openLink, which reports it, shows the alert and resolves to false.
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(failure);
    const reported = jest.spyOn(codeIssues, 'reportCodeIssue');

    await expect(openLink('https://www.hexlane.example/', 'MoreScreen')).resolves.toBe(false);

    expect(reported).toHaveBeenCalledWith(failure);
    expect(Alert.alert).toHaveBeenCalledWith('Browser is busy');
  });

  test.each(['ERR_UNAVAILABLE', 'ERR_NO_MATCHING_ACTIVITY'])(
    'without an in-app browser (%s) the system opens the page',
    async (code) => {
      // The `code` property, not the message, is what selects the fallback to the system.
      jest.mocked(openBrowserAsync).mockRejectedValueOnce(Object.assign(new Error('unavailable'), { code }));
      // Without a true answer here showPage would give up and never reach openURL.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);

      await openLink('https://www.hexlane.example/', 'MoreScreen');

      expect(opened).toHaveBeenCalledWith('https://www.hexlane.example/');
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );
});

describe('openHXLink', () => {
  const site = buildSettings.HX_WEBSITE_HOSTNAME;

  // The third row lacks the leading slash, which is then added. The expected texts use the setting
  // as it stands, so they hold only while it has no trailing slash, because hxWebsiteUrl strips
  // those.
  test.each([
    ['/c/help', `${site}/c/help`],
    ['/profile/ann-plumbing', `${site}/profile/ann-plumbing`],
    ['c/help', `${site}/c/help`],
  ])('%p joins to %p', (path, expected) => {
    expect(hxWebsiteUrl(path)).toBe(expected);
  });

  test('opens the web site page and records the full address with the origin', async () => {
    openHXLink('/c/help', 'MoreScreen');
    // openHXLink returns nothing to await, so one tick gives the work it started time to run.
    await new Promise(process.nextTick);

    expect(track).toHaveBeenCalledWith('WEBSITE_OPENED', { url: `${site}/c/help`, origin: 'MoreScreen' });
    expect(openBrowserAsync).toHaveBeenCalledWith(`${site}/c/help`, expect.any(Object));
  });
});
