import { useMemo } from 'react';
import type { RefObject } from 'react';

import * as accountOperations from './accountOperations';
import type { HeldWebToken } from './accountOperations';
import type { IsCurrent } from './sessionUser';
import type { SessionStore } from './useSessionState';
import type { ContactPreferences, IAuthContextProps, PersonalDetails, RegisterParams } from './types';

export type AccountOperations = Pick<
  IAuthContextProps,
  | 'register'
  | 'verifyEmail'
  | 'requestMagicLink'
  | 'getPersonalDetails'
  | 'updatePersonalDetails'
  | 'updateContactPreferences'
  | 'resetPassword'
  | 'requestPasswordReset'
  | 'getWebToken'
>;

export type AccountSession = Pick<SessionStore, 'dispatch' | 'now'> & {
  /** A check that turns false once a logout has begun after this call. */
  sessionGuard: () => IsCurrent;
  loadUser: (isCurrent: IsCurrent) => Promise<void>;
  /** Kept until logout, for the homeowner it was fetched for. */
  webTokenRef: RefObject<HeldWebToken | null>;
};

/** The account operations of the session, stable while the session's own functions are. */
export function useAccountOperations({
  dispatch,
  now,
  sessionGuard,
  loadUser,
  webTokenRef,
}: AccountSession): AccountOperations {
  return useMemo(() => {
    const failingAsCheck =
      <Args extends unknown[], T>(operation: (...args: Args) => Promise<T>) =>
      async (...args: Args): Promise<T> => {
        try {
          return await operation(...args);
        } catch (error: unknown) {
          dispatch({ type: 'failed', kind: 'check' });
          throw error;
        }
      };
    return {
      register: async (params: RegisterParams) => {
        const isCurrent = sessionGuard();
        await accountOperations.register(params, isCurrent);
        await loadUser(isCurrent);
      },
      verifyEmail: failingAsCheck(accountOperations.verifyEmail),
      requestMagicLink: failingAsCheck(accountOperations.requestMagicLink),
      getPersonalDetails: () => accountOperations.getPersonalDetails(now().user),
      updatePersonalDetails: async (details: PersonalDetails) => {
        const updated = await accountOperations.updatePersonalDetails(now().user, details);
        const current = now().user;
        // Only while the same homeowner is still signed in.
        if (current?.id === updated.id) dispatch({ type: 'userUpdated', user: { ...current, ...details } });
      },
      updateContactPreferences: (preferences: ContactPreferences) =>
        accountOperations.updateContactPreferences(now().user, preferences),
      resetPassword: (password: string) => accountOperations.resetPassword(now().user, password),
      requestPasswordReset: accountOperations.requestPasswordReset,
      getWebToken: async () => {
        const held = await accountOperations.getWebToken(now().user, webTokenRef.current);
        // Kept only while the same homeowner is still signed in.
        if (now().user?.id === held.userId) webTokenRef.current = held;
        return held.token;
      },
    };
  }, [dispatch, now, sessionGuard, loadUser, webTokenRef]);
}
