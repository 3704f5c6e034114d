import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { DefaultToastProps, LoggedInToastProps } from '@/helpers/toastHost';
import { fonts } from '@/theme/theme';

import { DefaultToast } from './DefaultToast';
import { LoggedInToast } from './LoggedInToast';

const styles = StyleSheet.create({
  extended: { borderLeftColor: 'green' },
  // The host's own kinds in the app's face, their box growing with a message of a few lines.
  box: { height: undefined, minHeight: 60, paddingVertical: 8 },
  title: { fontFamily: fonts.bold, fontWeight: 'normal' },
  message: { fontFamily: fonts.regular },
});

const MESSAGE_LINES = 4;

// The host's own edge colours of each kind, kept as the box is restyled.
const EDGES = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

const hostKind = (params: ToastConfigParams<unknown>, kind: keyof typeof EDGES) => ({
  ...params,
  style: [styles.box, { borderLeftColor: EDGES[kind] }],
  text1Style: styles.title,
  text2Style: styles.message,
  text1NumberOfLines: 2,
  text2NumberOfLines: MESSAGE_LINES,
});

/** The app's toast renderers, by the request's `type`. */
export const hXToastConfig = {
  default: ({ props }: ToastConfigParams<DefaultToastProps | undefined>) => <DefaultToast {...props} />,
  loggedInSuccess: ({ props }: ToastConfigParams<LoggedInToastProps | undefined>) => (
    <LoggedInToast message={props?.message} />
  ),
  loggedInError: ({ props }: ToastConfigParams<LoggedInToastProps | undefined>) => (
    <LoggedInToast message={props?.message} failed />
  ),
  extended: (params: ToastConfigParams<unknown>) => (
    <BaseToast {...params} style={styles.extended} text2NumberOfLines={2} />
  ),
  success: (params: ToastConfigParams<unknown>) => <SuccessToast {...hostKind(params, 'success')} />,
  error: (params: ToastConfigParams<unknown>) => <ErrorToast {...hostKind(params, 'error')} />,
  info: (params: ToastConfigParams<unknown>) => <InfoToast {...hostKind(params, 'info')} />,
} satisfies ToastConfig;
