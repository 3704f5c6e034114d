import * as Device from 'expo-device';
import { Alert, Linking } from 'react-native';

import { isIOS } from '@/helpers/platform';

export const NOT_AVAILABLE_ON_SIMULATOR = 'Not available on simulator';

/** "mailto:" with the recipients as one encoded component, then body and subject. */
export function buildEmailLink(recipients: string | readonly string[], subject = '', body = ''): string {
  const to = typeof recipients === 'string' ? recipients : recipients.join(',');
  if (!to) return 'mailto:';
  return `mailto:${encodeURIComponent(to)}?body=${encodeURIComponent(body)}&subject=${encodeURIComponent(subject)}`;
}

/** Opens the mail composer; the iOS simulator has no mail app, so it only says so there. */
export async function email(
  recipients: string | readonly string[],
  subject = '',
  body = '',
): Promise<unknown> {
  if (isIOS && !Device.isDevice) {
    Alert.alert(NOT_AVAILABLE_ON_SIMULATOR);
    return undefined;
  }
  return Linking.openURL(buildEmailLink(recipients, subject, body));
}
