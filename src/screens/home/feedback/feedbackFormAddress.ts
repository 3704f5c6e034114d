import { isHttpsOnHost } from '@/helpers/httpsHost';

/**
 * The feedback form's address for the homeowner, or null unless it is a secure address on the
 * configured form host: the configuration is remote, so it must not send homeowners elsewhere.
 */
export function feedbackFormAddress(
  url: string,
  userId: number | string | undefined,
  formHost: string,
): string | null {
  if (!isHttpsOnHost(url, formHost)) return null;
  const who = userId === undefined ? 'anonymous' : String(userId);
  return `${url}#user_id=${encodeURIComponent(who)}`;
}
