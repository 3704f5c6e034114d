import { AuthenticationKey } from '@/services/credentials/AuthenticationKey';
import { deleteKeychainItem } from '@/services/credentials/keychain';
import { saveCookie } from '@/services/credentials/saveCookie';
import { putLoginToken } from '@/services/session/loginToken';
import type { MagicLinkLoginReply } from '@/services/session/User';

/** The message with every occurrence of the token blanked: a server may quote what it refused. */
export function withoutSecret(message: string, secret: string): string {
  return secret ? message.split(secret).join('[redacted]') : message;
}

/** Trades a magic link's token for a session cookie; the user is loaded after. */
export async function exchangeMagicLinkToken(token: string): Promise<MagicLinkLoginReply> {
  const { record, headers } = await putLoginToken(token);
  await saveCookie(record.email, headers);
  // The link signs in without a password; an older one must not be tried at the next start.
  await deleteKeychainItem(AuthenticationKey.password);
  return record;
}
