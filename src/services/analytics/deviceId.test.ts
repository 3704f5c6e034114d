/*
 * Checks that the device id is created once, survives in storage and is registered with PostHog,
 * and that a failing store still yields a usable id. The store is emptied before each test, so the
 * first call has to create an id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { posthog } from '@/services/device/posthog/posthog';

import { getOrCreateDeviceId, initialisePostHog } from './deviceId';
import { POSTHOG_DEVICE_ID_KEY } from './storageKeys';

// The automatic mock answers undefined; Node's generator stands in for the native one.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('getOrCreateDeviceId', () => {
  test('makes an id once and keeps it', async () => {
    const first = await getOrCreateDeviceId();
    expect(first).toMatch(UUID4);
    expect(await AsyncStorage.getItem(POSTHOG_DEVICE_ID_KEY)).toBe(first);
    await expect(getOrCreateDeviceId()).resolves.toBe(first);
  });

  test('a failing store gives a fresh id for this run, after a console error', async () => {
    const failure = new Error('disk full');
    // Only the first read fails, so the check at the end can read the real store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(getOrCreateDeviceId()).resolves.toMatch(UUID4);
    expect(error).toHaveBeenCalledWith('Error managing device ID:', failure);
    // The fallback id is not stored, so a later call makes another one.
    expect(await AsyncStorage.getItem(POSTHOG_DEVICE_ID_KEY)).toBeNull();
  });
});

test('initialisePostHog registers the device id as a super property', async () => {
  await AsyncStorage.setItem(POSTHOG_DEVICE_ID_KEY, 'device-1');
  await initialisePostHog();
  expect(posthog.register).toHaveBeenCalledWith({ device_id: 'device-1' });
});
