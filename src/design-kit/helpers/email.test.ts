/*
 * Checks the mailto link text and what happens when it is handed to the system: the result or the
 * error of Linking comes back to the caller, and on the iOS simulator an alert takes the place of
 * the call. Linking and Alert are replaced by spies before each test, so no mail app or dialog
 * opens.
 */
import { Alert, Linking } from 'react-native';

import { buildEmailLink, email } from './email';

/**
 * The getter below reads this object at every access, so a test can turn the device into a
 * simulator after the import. Jest hoists the mock factory and lets it refer to outer variables
 * whose names start with "mock".
 */
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue('opened');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('email', () => {
  test('opens the composer through the mailto link', async () => {
    await expect(email('ann@example.com', 'Hi')).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith('mailto:ann%40example.com?body=&subject=Hi');
  });

  test('passes on a failure to open', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    await expect(email('ann@example.com')).rejects.toThrow('no mail app');
  });

  test('on the iOS simulator only says it is not available', async () => {
    // The alert also depends on isIOS being true; on Android this flag alone changes nothing.
    mockDevice.isDevice = false;
    await email('ann@example.com');
    expect(alert).toHaveBeenCalledWith('Not available on simulator');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('buildEmailLink', () => {
  // Recipients are joined before encoding, so the comma between two of them becomes %2C. Without a
  // recipient the subject and body are dropped too.
  test.each([
    [
      'one recipient',
      'ann@example.com',
      'Hi',
      'Line one',
      'mailto:ann%40example.com?body=Line%20one&subject=Hi',
    ],
    [
      'a list of recipients',
      ['a@example.com', 'b@example.com'],
      'Quote & dates',
      '',
      'mailto:a%40example.com%2Cb%40example.com?body=&subject=Quote%20%26%20dates',
    ],
    ['no subject or body', 'a@example.com', undefined, undefined, 'mailto:a%40example.com?body=&subject='],
    ['no recipient', '', 'Hi', 'Body', 'mailto:'],
    ['an empty list', [], 'Hi', 'Body', 'mailto:'],
  ])('%s', (_, recipients, subject, body, expected) => {
    expect(buildEmailLink(recipients, subject, body)).toBe(expected);
  });
});
