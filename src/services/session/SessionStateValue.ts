import type { Status } from '@/helpers/Status';

import type { User } from './User';
import type { UserLoginStatus } from './UserLoginStatus';

/** What the session holds: it changes as the homeowner signs in and out. */
export type SessionStateValue = {
  /** The signed-in homeowner; null while nobody is. */
  user: User | null;
  /** Outcome of the last restore, Google or Apple sign-in, e-mail check or magic-link request. */
  status: Status;
  /** The session state that the tab shell and the screens follow. */
  currentLoginStatus: UserLoginStatus;
  /** Progress of a Google, Apple or magic-link sign-in. */
  loginStatus: Status;
  /** True once the first restore after start has settled. */
  loginComplete: boolean;
  /** Set when a Google or Apple sign-in fails. */
  thirdPartyLoginError: boolean;
};
