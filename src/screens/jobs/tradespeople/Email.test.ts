/*
 * Checks how the mail link is built, then whether Email reports true or false as the mocked
 * Linking accepts, declines or fails.
 */
import * as Device from 'expo-device';
import { Linking, Platform } from 'react-native';

import { Email, emailLink } from './Email';

/**
 * jest.mocked changes only the type, so both functions must already be mocks.
 */
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

afterEach(() => jest.restoreAllMocks());

// The plus becomes %2B while the @ stays. An address that brings its own query gives null, so it
// cannot add a cc.
test('the link carries the address, subject and body encoded', () => {
  expect(emailLink('ada+jobs@build.example', 'Tap & sink', 'Hi?')).toBe(
    'mailto:ada%2Bjobs@build.example?subject=Tap%20%26%20sink&body=Hi%3F',
  );
  expect(emailLink('ada@build.example?cc=eve@x.example')).toBeNull();
});

test('opens the composer when the system can, and says so', async () => {
  canOpenURL.mockResolvedValueOnce(true);
  await expect(Email('ada@build.example')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('mailto:ada@build.example?subject=&body=');
});

test.each([
  ['the system cannot open the link', () => canOpenURL.mockResolvedValueOnce(false)],
  ['opening fails', () => openURL.mockRejectedValueOnce(new Error('no mail app'))],
])('resolves false when %s', async (_, arrange) => {
  arrange();
  await expect(Email('ada@build.example')).resolves.toBe(false);
});

test('on an iOS simulator it resolves false without opening anything', async () => {
  // The simulator check applies to iOS alone, so the platform is confirmed first.
  expect(Platform.OS).toBe('ios');
  jest.spyOn(Device, 'isDevice', 'get').mockReturnValue(false);
  // Calls recorded by earlier tests would fail the last assertion.
  openURL.mockClear();
  await expect(Email('ada@build.example')).resolves.toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});
