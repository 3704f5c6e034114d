import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { ChatConversation } from '@/services/chat/ChatConversation';
import type { Tradesperson } from '@/services/jobs/Tradesperson';
import type { JobPostingParams } from '@/services/navigation/JobPostingParams';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';

/** Values that a link adds to a screen's parameters: all text, apart from the login flag. */
type LinkExtras = { requiresLogin?: boolean | string; [name: string]: unknown };

/** A job reference as screens pass it (a number) or as a link gives it (text). */
export type JobRefParam = number | string;

/** The whole job with its details; a link gives only its reference. */
export type JobRecordParams = Partial<Omit<BasicJobDetails, 'jobRef'>> & { jobRef: JobRefParam } & LinkExtras;

/** What the close-job and rate-job screens take. */
export type JobActionParams = { jobRef: JobRefParam; type?: string; origin?: string } & LinkExtras;

export type HomeStackParamList = {
  HomeScreen:
    | ({
        navigateToJobCreation?: boolean | string;
        scrollToHub?: boolean | string;
        excludedRoutes?: string[];
      } & LinkExtras)
    | undefined;
};

export type MyJobsStackParamList = {
  'My jobs': undefined;
  JobDetails: { jobRef: JobRefParam; origin?: string; jobWithDetails?: BasicJobDetails } & LinkExtras;
};

export type EmergencyStackParamList = { 'Emergency jobs': undefined };

export type ChatStackParamList = { ChatScreen: undefined };

export type MoreStackParamList = {
  MoreScreen: undefined;
  'About us': undefined;
  'Edit account': undefined;
  Notifications: undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Jobs: NavigatorScreenParams<MyJobsStackParamList> | undefined;
  Emergency: NavigatorScreenParams<EmergencyStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type TradespeopleStackParamList = {
  Tradespeople: undefined;
  /** A link gives only the tradesperson's `id`. */
  TPProfile: {
    tradesperson?: Tradesperson;
    jobs?: BasicJobDetails[];
    id?: string;
    origin?: string;
  } & LinkExtras;
};

export type ModalStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Onboarding: undefined;
  JobPosting: JobPostingParams;
  People: NavigatorScreenParams<TradespeopleStackParamList> | undefined;
  CreateChatConversation: { tpId: string | number; jobRef: JobRefParam; companyName?: string };
};

export type CloseJobStackParamList = { CloseJobScreen: JobActionParams };

export type RateJobStackParamList = { RateJobScreen: JobActionParams };

export type MainStackParamList = {
  Root: NavigatorScreenParams<ModalStackParamList> | undefined;
  EditJob: JobRecordParams;
  RateJob: NavigatorScreenParams<RateJobStackParamList>;
  CloseJob: NavigatorScreenParams<CloseJobStackParamList>;
  'Log in': { jobRef?: JobRefParam; email?: string } | undefined;
  ForgottenPassword: undefined;
  UpdatePassword: undefined;
  ChatDeeplinkScreen: { url: string } & LinkExtras;
  ChatConversationScreen: { data: ChatConversation };
  ContactPrefsScreen: { code: string };
};

/**
 * The routes a screen deep in the tree may name: the navigation library finds each in whichever
 * mounted navigator holds it.
 */
export type AppParamList = MainStackParamList & ModalStackParamList & TabParamList;

export type AppNavigation = NavigationProp<AppParamList>;
