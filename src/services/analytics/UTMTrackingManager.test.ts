/*
 * Follows a campaign through registration with both analytics services, storage, reading and
 * removal. AsyncStorage is emptied and the mocks' calls are cleared before each test, so every
 * stored value comes from the test itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { posthog } from '@/services/device/posthog/posthog';

import { UTM_PARAMETERS_KEY } from './storageKeys';
import { UTMTrackingManager } from './UTMTrackingManager';

/**
 * The assertions work only if getAnalytics returns the same object on each call, since the code
 * under test asks for it separately.
 */
const firebase = jest.requireMock<{
  getAnalytics(): { setDefaultEventParameters: jest.Mock };
}>('@react-native-firebase/analytics');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('UTMTrackingManager', () => {
  test('a campaign with only a source registers empty texts beside it and stores it as given', async () => {
    await UTMTrackingManager.storeParams({ source: 'newsletter' });
    const registered = { utm_campaign: '', utm_medium: '', utm_source: 'newsletter' };
    expect(firebase.getAnalytics().setDefaultEventParameters).toHaveBeenCalledWith(registered);
    expect(posthog.register).toHaveBeenCalledWith(registered);
    expect(await AsyncStorage.getItem(UTM_PARAMETERS_KEY)).toBe('{"source":"newsletter"}');
    await expect(UTMTrackingManager.getParams()).resolves.toEqual({ source: 'newsletter' });
  });

  test('stores the campaign even when a service refuses it', async () => {
    // Firebase is registered first, so this rejection also skips PostHog; the error is caught and
    // the storing step still runs.
    firebase.getAnalytics().setDefaultEventParameters.mockRejectedValueOnce(new Error('native'));
    await UTMTrackingManager.storeParams({ campaign: 'spring' });
    await expect(UTMTrackingManager.getParams()).resolves.toEqual({ campaign: 'spring' });
  });

  test('removal forgets the stored campaign', async () => {
    await UTMTrackingManager.storeParams({ medium: 'email' });
    await UTMTrackingManager.removeParams();
    await expect(UTMTrackingManager.getParams()).resolves.toBeUndefined();
  });

  test('reading a stored text that is not JSON rejects', async () => {
    // Written straight to the store because storeParams serialises its argument and so could not
    // leave broken JSON behind.
    await AsyncStorage.setItem(UTM_PARAMETERS_KEY, '{broken');
    await expect(UTMTrackingManager.getParams()).rejects.toThrow();
  });
});
