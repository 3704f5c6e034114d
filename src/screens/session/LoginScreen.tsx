/*
 * Signs the homeowner in by email and password or through Google or Apple, then closes itself and
 * opens a job if the route named one. The email field reports each edit with its validation into
 * an entry that keeps the last valid address, while the password is stored as typed. Both ways of
 * signing in share one view state: LOADING while a request runs, then SUCCESSFUL or FAILED.
 * Success always ends in closeAfterSignIn, and failures become a warning toast.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InputValidation } from '@/components/form/formTypes';
import { GenericLoader } from '@/components/form/GenericLoader';
import { Input } from '@/components/form/Input';
import { NavigationButton } from '@/components/form/NavigationButton';
import { isIOS } from '@/helpers/platform';
import { hideToast } from '@/helpers/toastHost';
import { navigateFromRoot } from '@/services/navigation/navigationRef';
import { useAuth } from '@/providers/AuthProvider';
import { useSafeState } from '@/services/hooks/useSafeState';
import { ViewState } from '@/helpers/ViewState';
import { blurOpacity, colors, fonts } from '@/theme/theme';

import { checkedEmail } from './checkedEmail';
import { nextEmailEntry } from './emailField.logic';
import type { EmailEntry } from './emailField.logic';
import { EmailInput } from './EmailInput';
import {
  logInFailureWarning,
  greetingFor,
  jobDetailsAfterLogin,
  thirdPartyFailureWarning,
} from './login.logic';
import { LoginComponent } from './LoginComponent';
import type { SessionScreenProps } from './sessionRoutes';
import { sessionScreenStyles as shared } from './sessionScreenStyles';
import { SessionLogo } from './SessionLogo';
import { LOGIN_TEXTS } from './texts';
import { showWarningToast } from './warningToast';

export function LoginScreen({ navigation, route }: SessionScreenProps<'Log in'>) {
  // The sign-in functions have to reject on failure: a promise that resolves is taken as signed in
  // and closes the screen.
  const { login, googleLogin, appleLogin, resetloginStatus } = useAuth();
  const initialEmail = route.params?.email ?? '';
  // Plain state: the fields report as they mount, before this screen's own mount completes, and a
  // safe-state setter would drop that first report.
  const [emailEntry, setEmailEntry] = useState<EmailEntry>({ email: initialEmail, error: null });
  const [password, setPassword] = useState('');
  const [viewState, setViewState] = useSafeState(ViewState.IDLE);
  // While true, both fields are locked, the form is dimmed and the loader is drawn. FAILED ends it
  // as well as SUCCESSFUL, so the homeowner can try again.
  const loading = viewState === ViewState.LOADING;

  // The warning about the address goes once the homeowner changes the address it was about.
  const warnedAbout = useRef<string | null>(null);
  const emailText = useRef(initialEmail);

  // Serves both inputs and tells them apart by id: anything but 'email' is the password, whose
  // validation result is not used.
  const onFieldChange = (id: string, value: string, validation: InputValidation) => {
    if (id !== 'email') {
      setPassword(value);
      return;
    }
    emailText.current = value;
    // After a warning about "jo@exa", a repeated report of "jo@exa" leaves the toast up, and
    // "jo@exam" hides it. Clearing the ref first means later edits don't hide toasts that have
    // nothing to do with the address.
    if (warnedAbout.current !== null && warnedAbout.current !== value) {
      warnedAbout.current = null;
      hideToast();
    }
    setEmailEntry((entry) => nextEmailEntry(entry, value, validation));
  };

  const closeAfterSignIn = () => {
    setViewState(ViewState.SUCCESSFUL);
    navigation.goBack();
    // The order matters: this screen is left first, and only then does the root navigator go to
    // the job, so going back from the job does not lead here. Without a jobRef the homeowner just
    // returns to the previous screen.
    const jobDetails = jobDetailsAfterLogin(route.params?.jobRef);
    if (jobDetails) navigateFromRoot('Jobs', jobDetails);
  };

  const onLogIn = async () => {
    const email = checkedEmail(emailEntry);
    // checkedEmail has already shown the warning; what remains is to remember the text it was
    // about, so that the next edit can take the toast away. No request is sent and the view state
    // stays as it was.
    if (email === null) {
      warnedAbout.current = emailText.current;
      return;
    }
    setViewState(ViewState.LOADING);
    try {
      await login({ email, password });
      closeAfterSignIn();
    } catch (error: unknown) {
      setViewState(ViewState.FAILED);
      showWarningToast(logInFailureWarning(error));
    }
  };

  // Builds a press handler around one provider's sign-in, so Google and Apple get the same
  // loading, closing and failure steps.
  const signInWith = (signIn: () => Promise<void>) => async () => {
    setViewState(ViewState.LOADING);
    try {
      await signIn();
      closeAfterSignIn();
    } catch (error: unknown) {
      setViewState(ViewState.FAILED);
      // A cancelled sign-in gives null here instead of a text, yet the state still has to become
      // FAILED above to unlock the form.
      showWarningToast(thirdPartyFailureWarning(error));
    } finally {
      // Runs after success and failure alike, once the view state is set and, on success, the
      // navigation is done. The email log-in does not call it.
      resetloginStatus();
    }
  };

  // Taps handled by a button work while the keyboard is open, without a first tap to dismiss it.
  // The loader sits outside the scroll view, so it neither scrolls nor dims with the form.
  return (
    <View style={shared.screen} testID="login-screen">
      <KeyboardAvoidingView style={shared.screen} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={shared.column} keyboardShouldPersistTaps="handled">
          <SessionLogo />
          <Text style={shared.title}>{greetingFor(new Date().getHours())}</Text>
          <View style={loading && styles.blurred}>
            <LoginComponent loginViaApple={signInWith(appleLogin)} loginViaGoogle={signInWith(googleLogin)}>
              <EmailInput
                value={initialEmail}
                editable={!loading}
                onChange={onFieldChange}
                containerStyle={shared.field}
              />
              <Input
                id="password"
                testID="password"
                secureTextEntry
                placeholder={LOGIN_TEXTS.passwordPlaceholder}
                autoCapitalize="none"
                editable={!loading}
                onChange={onFieldChange}
                containerStyle={shared.field}
              />
              <NavigationButton
                title={LOGIN_TEXTS.logIn}
                testID="log in to app"
                loading={loading}
                onPress={onLogIn}
                style={shared.button}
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

/**
 * The note's automatic top margin pushes it to the bottom of the column, which works because the
 * shared column grows to the full height.
 */
const styles = StyleSheet.create({
  blurred: { opacity: blurOpacity },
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
