import { useMemo } from 'react';

import * as accountOperations from './accountOperations';
import type { AccountDeps } from './accountOperations';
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

/** The account operations of the session, stable while their dependencies are. */
export function useAccountOperations(deps: AccountDeps): AccountOperations {
  return useMemo(
    () => ({
      register: (params: RegisterParams) => accountOperations.register(deps, params),
      verifyEmail: (email: string) => accountOperations.verifyEmail(deps, email),
      requestMagicLink: (email: string, deepLinkPath?: string) =>
        accountOperations.requestMagicLink(deps, email, deepLinkPath),
      getPersonalDetails: () => accountOperations.getPersonalDetails(deps),
      updatePersonalDetails: (details: PersonalDetails) =>
        accountOperations.updatePersonalDetails(deps, details),
      updateContactPreferences: (preferences: ContactPreferences) =>
        accountOperations.updateContactPreferences(deps, preferences),
      resetPassword: (password: string) => accountOperations.resetPassword(deps, password),
      requestPasswordReset: accountOperations.requestPasswordReset,
      getWebToken: () => accountOperations.getWebToken(deps),
    }),
    [deps],
  );
}
