import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import {
  appleLoginAllowed,
  googleLoginAllowed,
  isAppleLoginEnabled,
  isGoogleLoginEnabled,
  loadAppleSupport,
} from './loginSwitches';
import { init } from './remoteConfig';

const appleSdk = jest.requireMock<{ isAvailableAsync: jest.Mock<Promise<boolean>, []> }>(
  'expo-apple-authentication',
);

const on = { google: true, apple: true };
const googleOnly = { google: true, apple: false };
const appleOnly = { google: false, apple: true };

describe('googleLoginAllowed', () => {
  test.each([
    ['android', googleOnly, true],
    ['android', appleOnly, false],
    ['ios', on, true],
    // iOS offers Google only beside Apple.
    ['ios', googleOnly, false],
    ['web', on, false],
  ])('%s with %p gives %p', (os, switches, expected) => {
    expect(googleLoginAllowed(os, switches)).toBe(expected);
  });
});

describe('appleLoginAllowed', () => {
  test.each([
    ['ios', appleOnly, true, true],
    ['ios', appleOnly, false, false],
    ['ios', googleOnly, true, false],
    ['android', on, true, false],
    ['web', on, true, false],
  ])('%s with %p and device support %p gives %p', (os, switches, supported, expected) => {
    expect(appleLoginAllowed(os, switches, supported)).toBe(expected);
  });
});

// The jest preset runs as iOS.
describe('the switches as read on this device', () => {
  beforeEach(async () => {
    resetRemoteConfig();
    await init();
  });

  test('both are off by default', () => {
    expect(isGoogleLoginEnabled()).toBe(false);
    expect(isAppleLoginEnabled()).toBe(false);
  });

  test('follow the remote switches once device support is known', async () => {
    setRemoteValues({ GOOGLE_LOGIN_ENABLED: true, APPLE_LOGIN_ENABLED: true });
    expect(isAppleLoginEnabled()).toBe(false);
    appleSdk.isAvailableAsync.mockResolvedValueOnce(true);
    await loadAppleSupport();
    expect(isAppleLoginEnabled()).toBe(true);
    expect(isGoogleLoginEnabled()).toBe(true);
  });

  test('a failing device check leaves Apple off', async () => {
    setRemoteValues({ APPLE_LOGIN_ENABLED: true });
    appleSdk.isAvailableAsync.mockRejectedValueOnce(new Error('no module'));
    await loadAppleSupport();
    expect(isAppleLoginEnabled()).toBe(false);
  });
});
