import type { Status } from '@/helpers/Status';

import type { PersonalDetails } from './PersonalDetails';
import type { MagicLinkLoginReply, User } from './User';
import type { UserLoginStatus } from '@/services/session/UserLoginStatus';

export type { User } from './User';
export type { PersonalDetails } from './PersonalDetails';
export type { MagicLinkLoginReply } from './User';

export type LoginParams = { email: string; password: string; isPasswordHashed?: boolean };

export type RegisterParams = {
  firstName: string;
  lastName: string;
  email: string;
  postCode: string;
  subscribeToNewsletter: boolean;
};

/** The contact choices the notification settings send, as the back end takes them. */
export type ContactPreferences = Readonly<Record<string, unknown>>;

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
