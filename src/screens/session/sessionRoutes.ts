import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The session screens' routes; the main stack registers them under these names. */
export type SessionParamList = {
  'Log in': { jobRef?: string | number; email?: string } | undefined;
  ForgottenPassword: undefined;
  UpdatePassword: undefined;
};

type ScreenProps<R extends keyof SessionParamList> = NativeStackScreenProps<SessionParamList, R>;

/** Only what the screens use, so that a navigator of any shape can hand its props over. */
export type SessionScreenProps<R extends keyof SessionParamList> = {
  navigation: Pick<ScreenProps<R>['navigation'], 'goBack' | 'navigate'>;
  route: Pick<ScreenProps<R>['route'], 'params'>;
};
