import { lazyScreen } from '@/components/navigation/lazyScreen';

// The screens the first view does not draw, each loaded when first drawn (a chunk of its own on the
// web). The navigators take them from here; the Home tab and the tab shell load with the app.

export const MyJobsStackScreen = lazyScreen(() =>
  import('@/screens/jobs/MyJobsStackScreen').then((m) => m.MyJobsStackScreen),
);
export const EmergencyStackScreen = lazyScreen(() =>
  import('@/screens/emergency/EmergencyStackScreen').then((m) => m.EmergencyStackScreen),
);
export const ChatStackScreen = lazyScreen(() =>
  import('@/screens/chat/ChatStackScreen').then((m) => m.ChatStackScreen),
);
export const MoreStackScreen = lazyScreen(() =>
  import('@/screens/more/MoreStackScreen').then((m) => m.MoreStackScreen),
);

export const OnboardingScreen = lazyScreen(() =>
  import('@/screens/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
export const JobFlowNew = lazyScreen(() => import('./JobFlowNew').then((m) => m.JobFlowNew));
export const TradespeopleStackScreen = lazyScreen(() =>
  import('@/screens/tradespeople/TradespeopleStackScreen').then((m) => m.TradespeopleStackScreen),
);
export const ChatCreateScreen = lazyScreen(() =>
  import('@/screens/chat/ChatCreateScreen').then((m) => m.ChatCreateScreen),
);

export const EditJobScreen = lazyScreen(() =>
  import('@/screens/jobs/edit/EditJobScreen').then((m) => m.EditJobScreen),
);
export const RateJobStackScreen = lazyScreen(() =>
  import('@/screens/jobs/RateJobStackScreen').then((m) => m.RateJobStackScreen),
);
export const CloseJobStackScreen = lazyScreen(() =>
  import('@/screens/jobs/CloseJobStackScreen').then((m) => m.CloseJobStackScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('@/screens/session/LoginScreen').then((m) => m.LoginScreen),
);
export const ForgottenPassword = lazyScreen(() =>
  import('@/screens/session/ForgottenPassword').then((m) => m.ForgottenPassword),
);
export const UpdatePassword = lazyScreen(() =>
  import('@/screens/session/UpdatePassword').then((m) => m.UpdatePassword),
);
export const ChatDeeplinkScreen = lazyScreen(() =>
  import('@/screens/chat/ChatDeeplinkScreen').then((m) => m.ChatDeeplinkScreen),
);
export const ChatConversationScreen = lazyScreen(() =>
  import('@/screens/chat/ChatConversationScreen').then((m) => m.ChatConversationScreen),
);
export const ContactPrefsScreen = lazyScreen(() =>
  import('@/screens/chat/ContactPrefsScreen').then((m) => m.ContactPrefsScreen),
);

/** What a homeowner on Home is likely to open next: fetched once the app is idle. */
export const likelyNextScreens = [MyJobsStackScreen, JobFlowNew];
