import { Status } from '@/helpers/Status';

import type { User } from '@/services/session/User';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';

/** What the session provider holds. */
export type SessionState = {
  user: User | null;
  currentLoginStatus: UserLoginStatus;
  /** Outcome of the last restore, Google or Apple sign-in, e-mail check or magic-link request. */
  status: Status;
  /** Progress of a Google, Apple or magic-link sign-in. */
  loginStatus: Status;
  /** True once the first restore after mount has settled. */
  loginComplete: boolean;
  thirdPartyLoginError: boolean;
};

export const INITIAL_SESSION: SessionState = {
  user: null,
  currentLoginStatus: UserLoginStatus.UNKNOWN,
  status: Status.IDLE,
  loginStatus: Status.IDLE,
  loginComplete: false,
  thirdPartyLoginError: false,
};

/**
 * How a sign-in runs: `userLoad` loads the stored session's user (the last step of a restore, a
 * password sign-in, a registration and a magic link); `magicLink` and `thirdParty` also move
 * `loginStatus`.
 */
export type SignInKind = 'userLoad' | 'magicLink' | 'thirdParty';

export type SessionAction =
  | { type: 'signingIn'; kind: SignInKind }
  /** A magic link's token was accepted; its user load follows. */
  | { type: 'tokenAccepted' }
  | { type: 'signedIn'; kind: SignInKind; user?: User }
  /** `check`: an e-mail check or a magic-link request failed. */
  | { type: 'failed'; kind: SignInKind | 'check' }
  /** The restore at mount settled; `overtaken` when a logout began meanwhile. */
  | { type: 'restoreSettled'; outcome: 'signedIn' | 'failed' | 'overtaken' }
  | { type: 'logoutRunning' }
  | { type: 'userForgotten' }
  | { type: 'signedOut' }
  | { type: 'userUpdated'; user: User }
  | { type: 'loginStatusReset' };

const movesLoginStatus = (kind: SignInKind | 'check') => kind === 'magicLink' || kind === 'thirdParty';

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'signingIn':
      return {
        ...state,
        status: action.kind === 'magicLink' ? state.status : Status.PENDING,
        loginStatus: movesLoginStatus(action.kind) ? Status.PENDING : state.loginStatus,
      };
    case 'tokenAccepted':
      return { ...state, status: Status.RESOLVED };
    case 'signedIn':
      return {
        ...state,
        user: action.user ?? state.user,
        status: Status.RESOLVED,
        currentLoginStatus: UserLoginStatus.LOGGED_IN,
        loginStatus: movesLoginStatus(action.kind) ? Status.RESOLVED : state.loginStatus,
      };
    case 'failed':
      return {
        ...state,
        // A magic link's own failure leaves the outcome of its user load as it was.
        status: action.kind === 'magicLink' ? state.status : Status.REJECTED,
        loginStatus: movesLoginStatus(action.kind) ? Status.REJECTED : state.loginStatus,
        thirdPartyLoginError: action.kind === 'thirdParty' ? true : state.thirdPartyLoginError,
      };
    case 'restoreSettled':
      return {
        ...state,
        loginComplete: true,
        // A restore on reconnection may have signed in meanwhile, and a logout sets its own status.
        currentLoginStatus:
          action.outcome === 'failed' && state.currentLoginStatus !== UserLoginStatus.LOGGED_IN
            ? UserLoginStatus.LOGGED_OUT
            : state.currentLoginStatus,
      };
    case 'logoutRunning':
      return { ...state, currentLoginStatus: UserLoginStatus.UNKNOWN };
    case 'userForgotten':
      return { ...state, user: null };
    case 'signedOut':
      return { ...state, currentLoginStatus: UserLoginStatus.LOGGED_OUT, loginStatus: Status.IDLE };
    case 'userUpdated':
      return { ...state, user: action.user };
    case 'loginStatusReset':
      return { ...state, loginStatus: Status.IDLE };
  }
}
