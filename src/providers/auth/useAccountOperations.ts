import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { personalDetailsQuery, useUpdatePersonalDetailsMutation } from '@/services/account/homeownerDetails';
import { useUpdateContactPreferencesMutation } from '@/services/account/marketingPreferences';
import { webTokenQuery } from '@/services/account/webToken';

import * as accountOperations from './accountOperations';
import { requireUser } from './accountOperations';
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
};

/**
 * The account operations of the session, stable while the session's own functions are. Reads go
 * through the query cache and writes through the account's mutations, which refresh what they change.
 */
export function useAccountOperations({
  dispatch,
  now,
  sessionGuard,
  loadUser,
}: AccountSession): AccountOperations {
  const cache = useQueryClient();
  const { mutateAsync: saveDetails } = useUpdatePersonalDetailsMutation();
  const { mutateAsync: savePreferences } = useUpdateContactPreferencesMutation();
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
    const signedInId = async () => requireUser(now().user).id;
    return {
      register: async (params: RegisterParams) => {
        const isCurrent = sessionGuard();
        await accountOperations.register(params, isCurrent);
        await loadUser(isCurrent);
      },
      verifyEmail: failingAsCheck(accountOperations.verifyEmail),
      requestMagicLink: failingAsCheck(accountOperations.requestMagicLink),
      getPersonalDetails: async () => cache.fetchQuery(personalDetailsQuery(await signedInId())),
      updatePersonalDetails: async (details: PersonalDetails) => {
        const held = accountOperations.detailsHolder(now().user, details);
        await saveDetails({ userId: held.id, details });
        const current = now().user;
        // Only while the same homeowner is still signed in.
        if (current?.id === held.id) dispatch({ type: 'userUpdated', user: { ...current, ...details } });
      },
      updateContactPreferences: async (preferences: ContactPreferences) => {
        await savePreferences({ userId: await signedInId(), preferences });
      },
      resetPassword: (password: string) => accountOperations.resetPassword(now().user, password),
      requestPasswordReset: accountOperations.requestPasswordReset,
      // Held by the cache for the rest of the session; the session's end clears it.
      getWebToken: async () => cache.fetchQuery(webTokenQuery(await signedInId())),
    };
  }, [cache, dispatch, now, sessionGuard, loadUser, saveDetails, savePreferences]);
}
