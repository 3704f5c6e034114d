/*
 * Checks what follows when a contact link is opened: its detail is copied, a toast says so, the
 * system is asked to open it, and the promise tells whether that worked. The setup makes the
 * system accept and open everything, and a test then overrides the step it wants to fail.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { openLink } from './openLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const UNABLE = 'Unable to open URL. Please check your device settings and try again.';

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // openLink goes through showToast, and these tests expect that call to arrive at Toast.show.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  test('copies the number, tells the homeowner, opens the dialler and resolves true', async () => {
    await expect(openLink('tel:01234567890')).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('01234567890');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text2: 'Contact details have been copied to your clipboard.' }),
    );
    expect(openURL).toHaveBeenCalledWith('tel:01234567890');
    expect(alert).not.toHaveBeenCalled();
  });

  test('copies the address of a mailto link', async () => {
    await openLink('mailto:help@example.com');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('help@example.com');
  });

  // The overrides are wrapped in functions because the table is built before beforeEach has run,
  // when the spies are still undefined. The first two rows need isIOS to be true, since canOpenURL
  // is not asked otherwise.
  test.each([
    ['the system cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['the check fails', () => canOpenURL.mockRejectedValue(new Error('no'))],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no'))],
  ])('when %s: copies, alerts and resolves false', async (_, arrange) => {
    arrange();
    await expect(openLink('tel:01234567890')).resolves.toBe(false);
    // Copy and toast come before the attempt to open, so the number is on the clipboard even when
    // the link fails.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('01234567890');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(UNABLE);
  });

  test('does not open a link the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    await openLink('tel:01234567890');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('silenced, it shows no alert', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openLink('tel:01234567890', true)).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed copy does not stop the link', async () => {
    // openLink swallows this rejection, so the result still depends on the opening alone.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(openLink('tel:01234567890')).resolves.toBe(true);
  });
});
