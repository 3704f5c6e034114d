import { uuid4 } from '@/helpers/uuid4';
import { putPassword } from '@/services/account/passwordChange';
import { putPasswordResetRequest } from '@/services/account/passwordReset';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { saveCookie } from '@/services/credentials/saveCookie';
import { saveLoginCredentials } from '@/services/credentials/saveLoginCredentials';
import { fetchEmailExists } from '@/services/session/emailCheck';
import { postMagicLinkRequest } from '@/services/session/magicLink';
import { postRegistration } from '@/services/session/registration';

import { assertCurrent } from './sessionUser';
import type { IsCurrent } from './sessionUser';
import type { PersonalDetails, RegisterParams, User } from './types';

export const USER_NOT_LOGGED_IN = 'User not logged in';
export const EMAIL_CHANGE_NOT_ALLOWED = 'Enable to update email without contacting customer service';
export const VERIFY_EMAIL_EVENT = 'RIVIDE_VERIFY_EMAIL';
export const VERIFY_EMAIL_ERROR_EVENT = 'RIVIDE_VERIFY_EMAIL_ERROR';

export const reasonOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The signed-in homeowner, or a rejection for an operation that needs one. */
export function requireUser(user: User | null): User {
  if (!user) throw new Error(USER_NOT_LOGGED_IN);
  return user;
}

/** Registers and stores the new account's credentials and cookie; the user is loaded after. */
export async function register(params: RegisterParams, isCurrent: IsCurrent): Promise<void> {
  // Nobody types this password; it is kept so that a later start can still sign in with it.
  const password = uuid4();
  const headers = await postRegistration(params, password);
  assertCurrent(isCurrent);
  await saveLoginCredentials(params.email, password);
  await saveCookie(params.email, headers);
}

export async function verifyEmail(email: string): Promise<boolean> {
  void trackCustomEvent(VERIFY_EMAIL_EVENT, {});
  try {
    return await fetchEmailExists(email);
  } catch (error: unknown) {
    void trackCustomEvent(VERIFY_EMAIL_ERROR_EVENT, { reason: reasonOf(error) });
    throw error;
  }
}

export async function requestMagicLink(email: string, deepLinkPath?: string): Promise<void> {
  void trackCustomEvent(TrackingEvent.magic_login_start, {});
  try {
    await postMagicLinkRequest(email, deepLinkPath);
  } catch (error: unknown) {
    void trackCustomEvent(TrackingEvent.magic_login_error, { reason: reasonOf(error) });
    throw error;
  }
}

/** The homeowner whose details these are, once it is sure they may be saved. */
export function detailsHolder(user: User | null, details: PersonalDetails): User {
  const held = requireUser(user);
  if (details.email !== undefined && details.email !== held.email) {
    throw new Error(EMAIL_CHANGE_NOT_ALLOWED);
  }
  return held;
}

export async function resetPassword(user: User | null, password: string): Promise<void> {
  await putPassword(requireUser(user).id, password);
}

export async function requestPasswordReset(email: string): Promise<void> {
  await putPasswordResetRequest(email);
}
