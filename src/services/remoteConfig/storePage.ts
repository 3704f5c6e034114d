import { Linking, Platform } from 'react-native';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { buildSettings } from '@/settings/buildSettings';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The same host and path under another scheme. */
export function withScheme(address: string, scheme: string): string {
  return `${scheme}://${address.replace(SCHEME, '')}`;
}

/** Opens the app's store page: the store app on iOS when it can take the page, else the web page. */
export async function openStorePage(os: string = Platform.OS): Promise<void> {
  try {
    if (os === 'android') {
      await Linking.openURL(buildSettings.PLAY_STORE_URL);
    } else if (os === 'ios') {
      const storeApp = withScheme(buildSettings.APP_STORE_URL, 'itms-apps');
      const canOpen = await Linking.canOpenURL(storeApp);
      await Linking.openURL(canOpen ? storeApp : withScheme(buildSettings.APP_STORE_URL, 'https'));
    }
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
}
