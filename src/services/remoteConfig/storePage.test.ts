import { Linking } from 'react-native';

import { buildSettings } from '@/settings/buildSettings';

import { openStorePage, withScheme } from './storePage';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => open.mockClear());

const appStorePath = buildSettings.APP_STORE_URL.replace(/^https:\/\//, '');

describe('openStorePage', () => {
  test.each([
    ['android', true, buildSettings.PLAY_STORE_URL],
    ['ios', true, `itms-apps://${appStorePath}`],
    ['ios', false, `https://${appStorePath}`],
  ])('on %s, store app available %p, opens %p', async (os, storeAppOpens, expected) => {
    canOpen.mockResolvedValue(storeAppOpens);
    await openStorePage(os);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expected);
  });

  test('a store page that will not open does not throw', async () => {
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openStorePage('android')).resolves.toBeUndefined();
  });
});

test('withScheme keeps host and path', () => {
  expect(withScheme('http://apps.example/gb/app/id1', 'https')).toBe('https://apps.example/gb/app/id1');
});
