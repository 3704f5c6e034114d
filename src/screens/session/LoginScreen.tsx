import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InputValidation } from '@/components/form/formTypes';
import { GenericLoader } from '@/components/form/GenericLoader';
import { Input } from '@/components/form/Input';
import { NavigationButton } from '@/components/form/NavigationButton';
import { isIOS } from '@/helpers/platform';
import { navigateFromRoot } from '@/services/navigation/navigationRef';
import { useAuth } from '@/providers/AuthProvider';
import { useSafeState } from '@/services/useSafeState';
import { ViewState } from '@/services/ViewState';
import { blurOpacity, colors, dimensions, fonts } from '@/theme/theme';

import { emailSubmission, nextEmailEntry } from './emailField.logic';
import type { EmailEntry } from './emailField.logic';
import { EmailInput } from './EmailInput';
import { errorMessageOf, greetingFor, jobDetailsAfterLogin, thirdPartyFailureWarning } from './login.logic';
import { LoginComponent } from './LoginComponent';
import type { SessionScreenProps } from './sessionRoutes';
import { SessionLogo } from './SessionLogo';
import { LOGIN_TEXTS } from './texts';
import { showWarningToast } from './warningToast';

export function LoginScreen({ navigation, route }: SessionScreenProps<'Log in'>) {
  const { login, googleLogin, appleLogin, resetloginStatus } = useAuth();
  const initialEmail = route.params?.email ?? '';
  // Plain state: the fields report as they mount, before this screen's own mount completes, and a
  // safe-state setter would drop that first report.
  const [emailEntry, setEmailEntry] = useState<EmailEntry>({ email: initialEmail, error: null });
  const [password, setPassword] = useState('');
  const [viewState, setViewState] = useSafeState(ViewState.IDLE);
  const loading = viewState === ViewState.LOADING;

  const onFieldChange = (id: string, value: string, validation: InputValidation) => {
    if (id === 'email') setEmailEntry((entry) => nextEmailEntry(entry, value, validation));
    else setPassword(value);
  };

  const closeAfterSignIn = () => {
    setViewState(ViewState.SUCCESSFUL);
    navigation.goBack();
    const jobDetails = jobDetailsAfterLogin(route.params?.jobRef);
    if (jobDetails) navigateFromRoot('Jobs', jobDetails);
  };

  const onLogIn = async () => {
    const submission = emailSubmission(emailEntry);
    if ('warning' in submission) {
      showWarningToast(submission.warning);
      return;
    }
    setViewState(ViewState.LOADING);
    try {
      await login({ email: submission.email, password });
      closeAfterSignIn();
    } catch (error: unknown) {
      setViewState(ViewState.FAILED);
      showWarningToast(errorMessageOf(error));
    }
  };

  const signInWith = (signIn: () => Promise<void>) => async () => {
    setViewState(ViewState.LOADING);
    try {
      await signIn();
      closeAfterSignIn();
    } catch (error: unknown) {
      setViewState(ViewState.FAILED);
      showWarningToast(thirdPartyFailureWarning(error));
    } finally {
      resetloginStatus();
    }
  };

  return (
    <View style={styles.screen} testID="login-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <SessionLogo />
          <Text style={styles.greeting}>{greetingFor(new Date().getHours())}</Text>
          <View style={loading && styles.blurred}>
            <LoginComponent loginViaApple={signInWith(appleLogin)} loginViaGoogle={signInWith(googleLogin)}>
              <EmailInput
                value={initialEmail}
                editable={!loading}
                onChange={onFieldChange}
                containerStyle={styles.field}
              />
              <Input
                id="password"
                testID="password"
                secureTextEntry
                placeholder={LOGIN_TEXTS.passwordPlaceholder}
                autoCapitalize="none"
                editable={!loading}
                onChange={onFieldChange}
                containerStyle={styles.field}
              />
              <NavigationButton
                title={LOGIN_TEXTS.logIn}
                testID="log in to app"
                loading={loading}
                onPress={onLogIn}
                style={styles.logInButton}
              />
            </LoginComponent>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ForgottenPassword')}>
              <Text style={styles.forgotten}>{LOGIN_TEXTS.forgottenPassword}</Text>
            </Pressable>
          </View>
          <View style={styles.note}>
            <Text style={styles.noteText}>{LOGIN_TEXTS.note}</Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? <GenericLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hxWhite },
  column: { flexGrow: 1, padding: dimensions.horizontalMargin },
  greeting: {
    marginVertical: dimensions.verticalMargin,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.hxBlack,
  },
  blurred: { opacity: blurOpacity },
  field: { marginBottom: 12 },
  logInButton: { backgroundColor: colors.hxSecondary },
  forgotten: {
    marginTop: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: fonts.regular,
    color: colors.hxDarkGray,
  },
  note: { marginTop: 'auto', padding: 12, borderRadius: 4, backgroundColor: colors.hxDarkGray },
  noteText: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxWhite, textAlign: 'center' },
});
