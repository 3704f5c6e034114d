import { Linking } from 'react-native';

/** Opens an address ("tel:", "mailto:", "https:") with the system; resolves with whether it could. */
export async function openSystemLink(url: string, { checkFirst = false } = {}): Promise<boolean> {
  try {
    if (checkFirst && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
