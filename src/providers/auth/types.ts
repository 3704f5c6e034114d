import type { PersonalDetails } from '@/services/account/PersonalDetails';
import type { ContactPreferences } from '@/services/account/marketingPreferences';
import type { LoginParams } from '@/services/session/passwordLogin';
import type { RegisterParams } from '@/services/session/registration';
import type { MagicLinkLoginReply } from '@/services/session/User';
import type { UnreadMessagesValue } from '@/services/chat/unreadCount';
import type { SessionStateValue } from '@/services/session/SessionStateValue';

export type { User, MagicLinkLoginReply } from '@/services/session/User';
export type { PersonalDetails } from '@/services/account/PersonalDetails';
export type { ContactPreferences } from '@/services/account/marketingPreferences';
export type { LoginParams } from '@/services/session/passwordLogin';
export type { RegisterParams } from '@/services/session/registration';
export type { SessionStateValue } from '@/services/session/SessionStateValue';
export type { UnreadMessagesValue } from '@/services/chat/unreadCount';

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

/** Everything `useAuth` offers: the session's state and actions, and the chat's unread count. */
export type IAuthContextProps = SessionStateValue & SessionActionsValue & UnreadMessagesValue;
