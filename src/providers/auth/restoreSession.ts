import { ApiError } from '@/services/api/ApiError';
import { AuthenticationKey } from '@/services/credentials/AuthenticationKey';
import { AuthenticationType } from '@/services/credentials/AuthenticationType';
import { deleteKeychainItem, getKeychainItem } from '@/services/credentials/keychain';
import { clearUserCredentials, getUserCredentials } from '@/services/credentials/legacyCredentials';
import { finishUnfinishedLogout } from '@/services/credentials/unfinishedLogout';

import type { LoginParams } from './types';

export const NO_CREDENTIALS = 'No credentials for user';

export type RestoreSteps = {
  signIn: (params: LoginParams) => Promise<void>;
  loadUser: () => Promise<void>;
};

// A time-out or a rate limit is an answer of the moment, not of the credentials.
const TRANSIENT_STATUSES = new Set([408, 429]);

/** The back end answered and refused: trying the same credentials again cannot help. */
export function isRejectedByBackend(error: unknown): boolean {
  const status = error instanceof ApiError ? error.statusCode : undefined;
  return status !== undefined && status >= 400 && status < 500 && !TRANSIENT_STATUSES.has(status);
}

/** Signs in with the earlier app's credentials, else with the stored e-mail and password. */
export async function migrateUserToOAuth2(signIn: RestoreSteps['signIn']): Promise<void> {
  const legacy = await getUserCredentials();
  if (legacy) {
    try {
      await signIn({ email: legacy.email, password: legacy.password, isPasswordHashed: true });
      return;
    } catch (error: unknown) {
      if (!isRejectedByBackend(error)) throw error;
      clearUserCredentials();
    }
  }

  const email = await getKeychainItem(AuthenticationKey.email);
  const password = await getKeychainItem(AuthenticationKey.password);
  if (legacy && password === legacy.password) {
    // The rejected hashed password, kept by an earlier migration: it would fail again at every start.
    await deleteKeychainItem(AuthenticationKey.password);
    throw new Error(NO_CREDENTIALS);
  }
  if (email && password) {
    await signIn({ email, password, isPasswordHashed: false });
    return;
  }
  throw new Error(NO_CREDENTIALS);
}

/**
 * A cookie session is confirmed by loading its user and nothing else is tried when that fails;
 * any other kind of session signs in again first.
 */
export async function restoreSession({ signIn, loadUser }: RestoreSteps): Promise<void> {
  await finishUnfinishedLogout();
  const kind = await getKeychainItem(AuthenticationKey.authenticationType);
  if (kind !== AuthenticationType.cookie) await migrateUserToOAuth2(signIn);
  await loadUser();
}
