/*
 * Renders two alternative account panels, one that sets a new password and one that logs in to an
 * existing account. Each keeps the typed password in its own state and swaps its form for a loader
 * while the request runs, which also prevents a second press. The parent hears through onDone only
 * after the request succeeds; a failure brings the form back with the password still filled in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Button, Loader, Text, TextInput } from '@/design-kit';
import { showToast } from '@/helpers/toastHost';
import { useAuth } from '@/providers/AuthProvider';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { useSafeState } from '@/services/hooks/useSafeState';
import { failureProperties } from '@/screens/job-posting/failureProperties';
import { kivoScreenStyles as styles } from '@/screens/job-posting/screens/kivoScreenStyles';

import { POSTING_TEXTS as TEXTS } from './postingTexts';

/**
 * These minimums only enable the buttons: nine characters are enough to try a login but too few
 * for a new password.
 */
const NEW_PASSWORD_LENGTH = 10;
const PASSWORD_LENGTH = 8;

/**
 * onPasswordFocus is handed straight to the password input, so the parent can react when the field
 * gains focus.
 */
type PanelProps = { onDone: () => void; onPasswordFocus?: () => void };

/** Offers the homeowner whom this post registered a password of their own. */
export function SetPasswordPanel({ onDone, onPasswordFocus }: PanelProps) {
  const { resetPassword } = useAuth();
  const [password, setPassword] = useSafeState('');
  const [busy, setBusy] = useSafeState(false);

  // Busy is cleared before onDone, so the panel is already back to its form if the parent keeps it
  // mounted.
  const submit = async () => {
    setBusy(true);
    try {
      await resetPassword(password);
      setBusy(false);
      onDone();
      showToast({ type: 'success', text1: TEXTS.passwordUpdatedTitle, text2: TEXTS.passwordUpdated });
    } catch {
      setBusy(false);
      showToast({ type: 'error', text1: TEXTS.somethingWrongTitle, text2: TEXTS.tryLater });
    }
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (busy) return <Loader inline style={styles.loader} />;
  return (
    <View style={styles.loginComponent}>
      <Text variant="paragraphSmall">{TEXTS.setPasswordPrompt}</Text>
      <TextInput
        masked
        label={TEXTS.password}
        value={password}
        onChangeText={setPassword}
        onFocus={onPasswordFocus}
        autoCapitalize="none"
        containerStyle={styles.passwordInput}
        testID="kivo-new-password"
      />
      <Button
        fullWidth
        text={TEXTS.setPassword}
        disabled={password.length < NEW_PASSWORD_LENGTH}
        onPress={() => void submit()}
        style={styles.nextButton}
        testID="set password"
      />
    </View>
  );
}

/** Asks the homeowner whose e-mail already had an account to log in. */
export function LogInPanel({ email, onDone, onPasswordFocus }: PanelProps & { email: string }) {
  const { login } = useAuth();
  // ParamListBase accepts any route name, so the compiler won't notice if 'ForgottenPassword' is
  // renamed in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [password, setPassword] = useSafeState('');
  const [error, setError] = useSafeState<string | null>(null);
  const [busy, setBusy] = useSafeState(false);

  const submit = async () => {
    setBusy(true);
    try {
      await login({ email, password });
      // Busy stays true after a successful login, so the loader remains until the parent takes the
      // panel away.
      onDone();
    } catch (failure: unknown) {
      // The screen shows one fixed text whatever was thrown; the details of the failure go into
      // this event.
      void trackCustomEvent('KIVO_LOGIN_FAILED', failureProperties(failure));
      setError(TEXTS.incorrectPassword);
      setBusy(false);
    }
  };
  const forgotten = () => {
    void trackCustomEvent('KIVO_FORGOTTEN_PASSWORD');
    navigation.navigate('ForgottenPassword');
  };

  if (busy) return <Loader inline style={styles.loader} />;
  return (
    <View style={styles.loginComponent}>
      <Text variant="paragraphSmall">{TEXTS.logInPrompt}</Text>
      <TextInput
        masked
        value={password}
        onChangeText={setPassword}
        onFocus={onPasswordFocus}
        placeholder={TEXTS.password}
        autoCapitalize="none"
        containerStyle={styles.passwordInput}
        testID="password"
      />
      <View style={styles.forgottenPasswordView}>
        <Text variant="label" style={styles.forgottenPassword} onPress={forgotten}>
          {TEXTS.forgottenPassword}
        </Text>
      </View>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
      <Button
        fullWidth
        text={TEXTS.logIn}
        disabled={password.length < PASSWORD_LENGTH}
        onPress={() => void submit()}
        style={styles.nextButton}
        testID="set password"
      />
    </View>
  );
}
