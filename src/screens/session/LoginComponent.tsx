/*
 * Wraps a log-in form, passed as children, with an error line above it and third-party sign-in
 * buttons below. A button needs both a handler from the caller and its remote switch. The sign-in
 * itself is left to the handlers.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAppleLoginEnabled, isGoogleLoginEnabled } from '@/services/remoteConfig/loginSwitches';
import { colors, fonts, fontWeights } from '@/theme/theme';

import { LOGIN_TEXTS } from './texts';
import { ThirdPartyLoginButton } from './ThirdPartyLoginButton';
import { AppleMark, GoogleMark } from './ThirdPartyMarks';

export type LoginComponentProps = PropsWithChildren<{
  loginViaApple?: () => void;
  loginViaGoogle?: () => void;
  /**
   * Undefined and the empty string both draw no error line.
   */
  errorMessage?: string;
}>;

const styles = StyleSheet.create({
  column: { width: '100%' },
  error: { color: colors.hxError, fontFamily: fonts.bold, fontWeight: fontWeights.bold, marginBottom: 8 },
});

/** A log-in form with the Apple and Google sign-in buttons that remote configuration switches on. */
export function LoginComponent({
  loginViaApple,
  loginViaGoogle,
  errorMessage,
  children,
}: LoginComponentProps) {
  // The switches are read as plain function calls during the render, so a change to one shows only
  // when something else renders this component again. They must therefore be loaded before the
  // first render.
  return (
    <View style={styles.column}>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {children}
      {loginViaApple && isAppleLoginEnabled() ? (
        <ThirdPartyLoginButton
          title={LOGIN_TEXTS.signInWithApple}
          icon={<AppleMark />}
          onPress={loginViaApple}
        />
      ) : null}
      {loginViaGoogle && isGoogleLoginEnabled() ? (
        <ThirdPartyLoginButton
          title={LOGIN_TEXTS.signInWithGoogle}
          icon={<GoogleMark />}
          onPress={loginViaGoogle}
        />
      ) : null}
    </View>
  );
}
