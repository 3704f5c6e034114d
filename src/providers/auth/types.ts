import type { Status } from '@/helpers/Status';
import type { PersonalDetails } from '@/services/account/PersonalDetails';
import type { ContactPreferences } from '@/services/account/marketingPreferences';
import type { LoginParams } from '@/services/session/passwordLogin';
import type { RegisterParams } from '@/services/session/registration';
import type { MagicLinkLoginReply, User } from '@/services/session/User';
import type { UserLoginStatus } from '@/services/session/UserLoginStatus';

export type { User, MagicLinkLoginReply } from '@/services/session/User';
export type { PersonalDetails } from '@/services/account/PersonalDetails';
export type { ContactPreferences } from '@/services/account/marketingPreferences';
export type { LoginParams } from '@/services/session/passwordLogin';
export type { RegisterParams } from '@/services/session/registration';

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

/** What the session does; each keeps its identity while the provider lives. */
export type SessionActionsValue = {
  /** Password sign-in; resolves once the user is loaded. */
  login: (params: LoginParams) => Promise<void>;
  /** Ends the session and forgets everything of the homeowner; resolves when every step has run. */
  logout: () => Promise<void>;
  register: (params: RegisterParams) => Promise<void>;
  /** Whether an account with this e-mail address exists. */
  verifyEmail: (email: string) => Promise<boolean>;
  requestMagicLink: (email: string, deepLinkPath?: string) => Promise<void>;
  getPersonalDetails: () => Promise<PersonalDetails>;
  updatePersonalDetails: (details: PersonalDetails) => Promise<void>;
  updateContactPreferences: (preferences: ContactPreferences) => Promise<void>;
  /** Signs in with a magic link's token; nothing while another such sign-in is pending. */
  loginWithMagicLinkToken: (token: string) => Promise<MagicLinkLoginReply | undefined>;
  resetPassword: (password: string) => Promise<void>;
  requestPasswordReset: (email: string) => Promise<void>;
  googleLogin: () => Promise<void>;
  appleLogin: () => Promise<void>;
  /** `loginStatus` back to IDLE. */
  resetloginStatus: () => void;
  /** The one-time web token of the signed-in homeowner, fetched once per session. */
  getWebToken: () => Promise<string>;
};

/** The chat's count of conversations whose latest message is unread, of the signed-in homeowner. */
export type UnreadMessagesValue = {
  unreadMessages: number;
  setUnreadMessages: (count: number) => void;
};

/** Everything `useAuth` offers: the session's state and actions, and the chat's unread count. */
export type IAuthContextProps = SessionStateValue & SessionActionsValue & UnreadMessagesValue;
