import { StyleSheet } from 'react-native';
import { BaseToast } from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { DefaultToastProps, LoggedInToastProps } from '@/helpers/toastHost';

import { DefaultToast } from './DefaultToast';
import { LoggedInToast } from './LoggedInToast';

const styles = StyleSheet.create({
  extended: { borderLeftColor: 'green' },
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
} satisfies ToastConfig;
