import { Linking } from 'react-native';

import { buildSettings } from '@/settings/buildSettings';

export type ContactUsNavigation = { navigate: (route: 'MainStack', params: object) => void };

export const contactUsUrl = (): string => `${buildSettings.SUPPORT_URL}/tradespeople/s`;

/** Shows the support site's help page in the contact screen, or in the system browser without navigation. */
export async function openContactUs(navigation?: ContactUsNavigation): Promise<void> {
  const url = contactUsUrl();
  if (navigation) {
    navigation.navigate('MainStack', {
      screen: 'MoreStack',
      params: { screen: 'ContactScreen', initial: false, params: { url } },
    });
    return;
  }
  await Linking.openURL(url);
}
