/*
 * Renders the upgrade screen against a fixed app version and a remote minimum that each test may
 * set, then checks the version rule by itself. The store is reached only through mocked Linking
 * calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { init } from '@/services/remoteConfig/remoteConfig';

import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import { AppUpgradeScreen, UPGRADE_TEXTS, isBelowMinimumVersion } from './AppUpgradeScreen';

// Jest hoists this call above the imports, so the screen already sees 10.2.0 when its module
// loads.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '10.2.0' }));

beforeEach(async () => {
  // Clears the values an earlier test set before starting configuration anew; otherwise the
  // default-minimum test could meet 11.0.0.
  resetRemoteConfig();
  await init();
});

describe('AppUpgradeScreen', () => {
  test('covers an app older than the minimum, and its button opens the store', async () => {
    setRemoteValues({ MINIMUM_VERSION: '11.0.0' });
    // Both calls are mocked: one says the address can be opened, the other records it without
    // leaving the test.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<AppUpgradeScreen isReady />);

    expect(screen.getByText(UPGRADE_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(UPGRADE_TEXTS.available)).toBeOnTheScreen();
    expect(screen.getByText(UPGRADE_TEXTS.download)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: UPGRADE_TEXTS.button }));

    // The jest preset runs as iOS: the App Store app is asked first.
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\//)));
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\//));
  });

  test('shows nothing to an app at the default minimum', async () => {
    await render(<AppUpgradeScreen isReady />);
    expect(screen.queryByText(UPGRADE_TEXTS.title)).toBeNull();
  });

  test('draws nothing before configuration is ready', async () => {
    // Version 99 would cover the 10.2.0 app, so only `isReady` being false can explain the empty
    // screen.
    setRemoteValues({ MINIMUM_VERSION: '99' });
    await render(<AppUpgradeScreen isReady={false} />);
    expect(screen.queryByText(UPGRADE_TEXTS.title)).toBeNull();
  });
});

describe('isBelowMinimumVersion', () => {
  // Compared as plain text, "9.9.9" would sort after "10.0.0"; the first row demands a comparison
  // by number. Equal versions are not blocked.
  test.each([
    ['10.0.0', '9.9.9', true],
    ['10.0.0', '10.0.0', false],
    // A build that reports no version (the browser) is never blocked.
    ['10.0.0', null, false],
  ])('minimum %p, version %p gives %p', (minimum, version, expected) => {
    expect(isBelowMinimumVersion(minimum, version)).toBe(expected);
  });
});
