/*
 * Checks the two ways to the help page: the nested contact screen when a navigation object is
 * passed, else the system browser through Linking.
 */
import { Linking } from 'react-native';

import { buildSettings } from '@/settings/buildSettings';

import { openContactUs } from './openContactUs';

/**
 * Built from the same setting as the tested code, so the tests hold whatever support URL is
 * configured.
 */
const helpPage = `${buildSettings.SUPPORT_URL}/tradespeople/s`;

afterEach(() => jest.restoreAllMocks());

describe('openContactUs', () => {
  test('navigates to the contact screen with the help page', async () => {
    const navigate = jest.fn();
    await openContactUs({ navigate });
    expect(navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'MoreStack',
      params: { screen: 'ContactScreen', initial: false, params: { url: helpPage } },
    });
  });

  test('opens the help page in the system browser without navigation', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openContactUs();
    expect(openURL).toHaveBeenCalledWith(helpPage);
  });
});
