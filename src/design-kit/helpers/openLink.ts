import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';

import { isIOS } from '@/helpers/platform';
import { showToast } from '@/helpers/toastHost';

export const COPIED_TO_CLIPBOARD_MESSAGE = 'Contact details have been copied to your clipboard.';
export const UNABLE_TO_OPEN_URL_TITLE =
  'Unable to open URL. Please check your device settings and try again.';

// Only iOS answers canOpenURL reliably; Android needs package-visibility entries to say yes.
const canOpen = async (url: string): Promise<boolean> => {
  if (!isIOS) return true;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

/** The number of a "tel:" link, the address of a "mailto:" link. */
export const linkDetail = (url: string): string => url.split(':')[1] ?? '';

/**
 * Opens a "tel:" or "mailto:" link, copying its detail to the clipboard first so the homeowner
 * still has it when no dialler or mail app takes the link. Resolves with whether it was opened.
 */
export async function openLink(url: string, silent = false): Promise<boolean> {
  const supported = await canOpen(url);
  try {
    await Clipboard.setStringAsync(linkDetail(url));
  } catch {
    // The copy is a convenience; the link is still worth opening without it.
  }
  showToast({ type: 'info', text2: COPIED_TO_CLIPBOARD_MESSAGE });

  let opened = false;
  if (supported) {
    try {
      await Linking.openURL(url);
      opened = true;
    } catch {
      opened = false;
    }
  }
  if (!opened && !silent) Alert.alert(UNABLE_TO_OPEN_URL_TITLE);
  return opened;
}
