import { Status } from '@/helpers/Status';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { AuthenticationKey } from '@/services/credentials/AuthenticationKey';
import { deleteKeychainItem } from '@/services/credentials/keychain';
import { saveCookie } from '@/services/credentials/saveCookie';

import { reasonOf } from './accountOperations';
import { putLoginToken } from './authRequests';
import type { IsCurrent } from './sessionUser';
import type { MagicLinkLoginReply } from './types';

export type MagicLinkDeps = {
  loginStatus: () => Status;
  setLoginStatus: (status: Status) => void;
  setStatus: (status: Status) => void;
  sessionGuard: () => IsCurrent;
  loadUser: (isCurrent: IsCurrent) => Promise<void>;
};

/** The message with every occurrence of the token blanked: a server may quote what it refused. */
export function withoutSecret(message: string, secret: string): string {
  return secret ? message.split(secret).join('[redacted]') : message;
}

/** Signs in with a magic link's token; does nothing while another sign-in of this kind is pending. */
export async function magicLinkLogin(
  token: string,
  deps: MagicLinkDeps,
): Promise<MagicLinkLoginReply | undefined> {
  if (deps.loginStatus() === Status.PENDING) return undefined;
  deps.setLoginStatus(Status.PENDING);
  const isCurrent = deps.sessionGuard();
  try {
    const { record, headers } = await putLoginToken(token);
    await saveCookie(record.email, headers);
    // The link signs in without a password; an older one must not be tried at the next start.
    await deleteKeychainItem(AuthenticationKey.password);
    deps.setStatus(Status.RESOLVED);
    await deps.loadUser(isCurrent);
    deps.setLoginStatus(Status.RESOLVED);
    void trackCustomEvent(TrackingEvent.magic_login_success, {});
    return record;
  } catch (error: unknown) {
    void trackCustomEvent(TrackingEvent.magic_login_error, { reason: withoutSecret(reasonOf(error), token) });
    deps.setLoginStatus(Status.REJECTED);
    throw error;
  }
}
