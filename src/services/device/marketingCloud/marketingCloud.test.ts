/**
 * Checks that the marketing push wrapper passes calls on to the SDK only when the app id setting
 * is filled, and that a silent SDK reads as off. Each test starts with load, which sets the
 * environment variable and gives back a fresh copy of the module together with the SDK mock that
 * copy calls.
 */
type Sdk = Record<'isPushEnabled' | 'enablePush' | 'disablePush' | 'setContactKey', jest.Mock> & {
  __reset: () => void;
};
type MarketingCloud = typeof import('./marketingCloud');

const settingAtStart = process.env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID;

/** The module as a build with or without the push settings loads it. */
function load(appId: string): { push: MarketingCloud; sdk: Sdk } {
  // Set before the modules are required, so that a setting read at load time sees this value.
  process.env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID = appId;
  let push: MarketingCloud | undefined;
  let sdk: Sdk | undefined;
  // The isolated registry loads both anew; requiring them in one callback gives the test the same
  // mock instance that the wrapper uses.
  jest.isolateModules(() => {
    push = jest.requireActual<MarketingCloud>('./marketingCloud');
    sdk = jest.requireMock<{ default: Sdk }>('react-native-marketingcloudsdk').default;
  });
  // The callback runs synchronously, so both are set by now; the check narrows their types.
  if (!push || !sdk) throw new Error('not loaded');
  sdk.__reset();
  return { push, sdk };
}

afterEach(() => {
  process.env.EXPO_PUBLIC_SALESFORCE_MARKETINGCLOUD_PUSH_APP_ID = settingAtStart;
  jest.useRealTimers();
});

describe('with the push settings', () => {
  test('enable, status, contact key and disable reach the SDK', async () => {
    const { push, sdk } = load('hx-push-app');

    expect(await push.isSFMCPushEnabled()).toBe(false);
    await push.enableSFMCPush();
    expect(await push.isSFMCPushEnabled()).toBe(true);
    await push.setContactKey('sf-7');
    await push.disableSFMCPush();

    expect(sdk.setContactKey).toHaveBeenCalledWith('sf-7');
    expect(await push.isSFMCPushEnabled()).toBe(false);
  });

  test('an SDK that never answers reads as off instead of holding the caller', async () => {
    const { push, sdk } = load('hx-push-app');
    // Installed before the call, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    sdk.isPushEnabled.mockReturnValueOnce(new Promise(() => undefined));

    const answer = push.isSFMCPushEnabled();
    // The call runs synchronously up to its race, so the 5000 ms timer already exists here; moving
    // the clock by that much rejects the race, which the wrapper turns into false.
    jest.advanceTimersByTime(push.MARKETING_PUSH_ANSWER_MS);

    await expect(answer).resolves.toBe(false);
  });
});

describe('without them', () => {
  test('push reads as off, enabling rejects and nothing reaches the SDK', async () => {
    const { push, sdk } = load('');

    expect(await push.isSFMCPushEnabled()).toBe(false);
    await expect(push.enableSFMCPush()).rejects.toThrow(push.MARKETING_PUSH_UNAVAILABLE);
    await push.disableSFMCPush();
    await push.setContactKey('sf-7');

    expect(sdk.isPushEnabled).not.toHaveBeenCalled();
    expect(sdk.enablePush).not.toHaveBeenCalled();
    expect(sdk.disablePush).not.toHaveBeenCalled();
    expect(sdk.setContactKey).not.toHaveBeenCalled();
  });
});
