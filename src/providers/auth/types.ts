import type { Status } from '@/helpers/Status';

import type { UserLoginStatus } from './UserLoginStatus';

/** The signed-in homeowner: the user lookup's record as it came, plus `mobilePhone`. */
export type User = {
  [field: string]: unknown;
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  mobileNumber?: string | null;
  mobilePhone?: string | null;
  /** The marketing contact key; some accounts have none. */
  sfContactId?: string | null;
};

export type PersonalDetails = {
  firstName: string;
  lastName: string;
  email: string;
  mobilePhone: string;
  subscribedToNewsletter: boolean;
};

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

/** The magic-link sign-in reply; the link router reads its `id`. */
export type MagicLinkLoginReply = { [field: string]: unknown; id: number; email: string };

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
