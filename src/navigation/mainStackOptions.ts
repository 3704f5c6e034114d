import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { hxDarkHeaderOptions } from '@/theme/theme';

import type { MainStackParamList } from './routes';

/** Options both kinds of stack understand. */
type SharedStackOptions = NativeStackNavigationOptions & StackNavigationOptions;

const slideUp = { headerShown: false, animation: 'slide_from_bottom' } as const;

export const mainStackDefaults = { headerShown: false, headerBackTitle: 'Back' } satisfies SharedStackOptions;

/** The header is shown on "EditJob" and the session screens only. */
export const mainStackOptions = {
  Root: slideUp,
  EditJob: { headerShown: true, title: 'Edit job', ...hxDarkHeaderOptions },
  RateJob: { title: 'Rate job', ...hxDarkHeaderOptions },
  CloseJob: { title: 'Close job', ...hxDarkHeaderOptions },
  'Log in': { headerShown: true, ...hxDarkHeaderOptions },
  ForgottenPassword: { headerShown: true, title: 'Reset password', ...hxDarkHeaderOptions },
  UpdatePassword: { headerShown: true, title: 'Update password', ...hxDarkHeaderOptions },
  ChatDeeplinkScreen: slideUp,
  ChatConversationScreen: slideUp,
  ContactPrefsScreen: slideUp,
} satisfies Record<keyof MainStackParamList, SharedStackOptions>;

/** The JS stack can inset the right header button; the native one has no such option. */
export const withEndMargin = <T extends SharedStackOptions>(options: T): T & StackNavigationOptions => ({
  ...options,
  headerRightContainerStyle: { marginEnd: 12 },
});
