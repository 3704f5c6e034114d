const PHONE = /^[+\d\s()-]+$/;
// One plain address: no blanks, separators, query or header characters.
const EMAIL = /^[^\s@,;:<>?&#%/"'()[\]\\]+@[^\s@,;:<>?&#%/"'()[\]\\]+\.[^\s@,;:<>?&#%/"'()[\]\\]+$/;

const isPhone = (phone: string | undefined): phone is string =>
  typeof phone === 'string' && PHONE.test(phone) && /\d/.test(phone);

/** "tel:" for a plain phone number, else null. */
export const telLink = (phone: string | undefined) =>
  isPhone(phone) ? `tel:${encodeURIComponent(phone)}` : null;

/** "sms:" for a plain phone number, else null. */
export const smsLink = (phone: string | undefined) =>
  isPhone(phone) ? `sms:${encodeURIComponent(phone)}` : null;

/** "mailto:" for one plain e-mail address, else null. */
export function mailtoLink(email: string | undefined): string | null {
  if (typeof email !== 'string' || !EMAIL.test(email)) return null;
  const [local, domain] = email.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}
