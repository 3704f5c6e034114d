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

export type IAuthContextProps = {
  user: User | null;
  login: (params: LoginParams) => Promise<void>;
  logout: () => Promise<void>;
  register: (params: RegisterParams) => Promise<void>;
  verifyEmail: (email: string) => Promise<boolean>;
  requestMagicLink: (email: string, deepLinkPath?: string) => Promise<void>;
  getPersonalDetails: () => Promise<PersonalDetails>;
  updatePersonalDetails: (details: PersonalDetails) => Promise<void>;
  updateContactPreferences: (preferences: ContactPreferences) => Promise<void>;
  loginWithMagicLinkToken: (token: string) => Promise<MagicLinkLoginReply | undefined>;
  resetPassword: (password: string) => Promise<void>;
  requestPasswordReset: (email: string) => Promise<void>;
  status: Status;
  currentLoginStatus: UserLoginStatus;
  loginStatus: Status;
  loginComplete: boolean;
  googleLogin: () => Promise<void>;
  appleLogin: () => Promise<void>;
  thirdPartyLoginError: boolean;
  resetloginStatus: () => void;
  getWebToken: () => Promise<string>;
  unreadMessages: number;
  setUnreadMessages: (count: number) => void;
};
