import { Status } from '@/helpers/Status';
import { uuid4 } from '@/helpers/uuid4';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { saveCookie } from '@/services/credentials/saveCookie';
import { saveLoginCredentials } from '@/services/credentials/saveLoginCredentials';

import {
  fetchEmailExists,
  fetchPersonalDetails,
  postMagicLinkRequest,
  postRegistration,
  postWebTokenRequest,
  putContactPreferences,
  putPassword,
  putPasswordResetRequest,
  putPersonalDetails,
} from './authRequests';
import { assertCurrent } from './sessionUser';
import type { IsCurrent } from './sessionUser';
import type { ContactPreferences, PersonalDetails, RegisterParams, User } from './types';

export const USER_NOT_LOGGED_IN = 'User not logged in';
export const EMAIL_CHANGE_NOT_ALLOWED = 'Enable to update email without contacting customer service';
export const VERIFY_EMAIL_EVENT = 'RIVIDE_VERIFY_EMAIL';
export const VERIFY_EMAIL_ERROR_EVENT = 'RIVIDE_VERIFY_EMAIL_ERROR';

export type HeldWebToken = { userId: number; token: string };

export type AccountDeps = {
  currentUser: () => User | null;
  replaceUser: (user: User) => void;
  setStatus: (status: Status) => void;
  /** A check that turns false once a logout has begun after this call. */
  sessionGuard: () => IsCurrent;
  loadUser: (isCurrent: IsCurrent) => Promise<void>;
  heldWebToken: () => HeldWebToken | null;
  holdWebToken: (held: HeldWebToken) => void;
};

export const reasonOf = (error: unknown) => (error instanceof Error ? error.message : '');

function requireUser(deps: AccountDeps): User {
  const user = deps.currentUser();
  if (!user) throw new Error(USER_NOT_LOGGED_IN);
  return user;
}

export async function register(deps: AccountDeps, params: RegisterParams): Promise<void> {
  const isCurrent = deps.sessionGuard();
  // Nobody types this password; it is kept so that a later start can still sign in with it.
  const password = uuid4();
  const headers = await postRegistration(params, password);
  assertCurrent(isCurrent);
  await saveLoginCredentials(params.email, password);
  await saveCookie(params.email, headers);
  await deps.loadUser(isCurrent);
}

export async function verifyEmail(deps: AccountDeps, email: string): Promise<boolean> {
  void trackCustomEvent(VERIFY_EMAIL_EVENT, {});
  try {
    return await fetchEmailExists(email);
  } catch (error: unknown) {
    void trackCustomEvent(VERIFY_EMAIL_ERROR_EVENT, { reason: reasonOf(error) });
    deps.setStatus(Status.REJECTED);
    throw error;
  }
}

export async function requestMagicLink(
  deps: AccountDeps,
  email: string,
  deepLinkPath?: string,
): Promise<void> {
  void trackCustomEvent(TrackingEvent.magic_login_start, {});
  try {
    await postMagicLinkRequest(email, deepLinkPath);
  } catch (error: unknown) {
    void trackCustomEvent(TrackingEvent.magic_login_error, { reason: reasonOf(error) });
    deps.setStatus(Status.REJECTED);
    throw error;
  }
}

export async function getPersonalDetails(deps: AccountDeps): Promise<PersonalDetails> {
  return fetchPersonalDetails(requireUser(deps).id);
}

export async function updatePersonalDetails(deps: AccountDeps, details: PersonalDetails): Promise<void> {
  const user = requireUser(deps);
  if (details.email !== undefined && details.email !== user.email) {
    throw new Error(EMAIL_CHANGE_NOT_ALLOWED);
  }
  await putPersonalDetails(user.id, details);
  const current = deps.currentUser();
  if (current?.id === user.id) deps.replaceUser({ ...current, ...details });
}

export async function updateContactPreferences(deps: AccountDeps, preferences: ContactPreferences) {
  await putContactPreferences(requireUser(deps).id, preferences);
}

export async function resetPassword(deps: AccountDeps, password: string): Promise<void> {
  await putPassword(requireUser(deps).id, password);
}

export async function requestPasswordReset(email: string): Promise<void> {
  await putPasswordResetRequest(email);
}

export async function getWebToken(deps: AccountDeps): Promise<string> {
  const user = requireUser(deps);
  const held = deps.heldWebToken();
  if (held?.userId === user.id) return held.token;
  const token = await postWebTokenRequest(user.id);
  // Kept only while the same homeowner is still signed in.
  if (deps.currentUser()?.id === user.id) deps.holdWebToken({ userId: user.id, token });
  return token;
}
