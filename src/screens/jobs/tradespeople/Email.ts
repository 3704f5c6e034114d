import { mailtoLink } from '@/helpers/contactLinks';
import { isIOS } from '@/helpers/platform';
import { isEmulator } from '@/services/device/deviceCheck/deviceCheck';
import { openSystemLink } from '@/services/device/linkOpener/linkOpener';

/** The "mailto:" link of one plain address with its subject and body, or null for anything else. */
export function emailLink(address: string | null | undefined, subject = '', body = ''): string | null {
  const link = mailtoLink(address ?? undefined);
  if (!link) return null;
  return `${link}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Opens the mail composer on the address. Resolves with whether it opened: false on an iOS
 * simulator (no mail app), for an address that is not a plain e-mail, or when nothing takes the link.
 */
export async function Email(address: string | null | undefined, subject = '', body = ''): Promise<boolean> {
  if (isIOS && (await isEmulator())) return false;
  const link = emailLink(address, subject, body);
  if (!link) return false;
  return openSystemLink(link, { checkFirst: true });
}
