/*
 * Decides whether the flow may pass the account check, and shows a log-in form when it may not. A
 * signed-in user passes at once; otherwise the contact e-mail is looked up, and the form appears
 * when an account exists and log-in is required, or when the lookup fails. Logging in doesn't move
 * the flow by itself: the effect that watches the user does, for password and third-party sign-in
 * alike. Until one of these settles, a loader stands in for the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, Gap, Text, TextInput } from '@/design-kit';
import { GenericLoader } from '@/components/form/GenericLoader';
import { useAuth } from '@/providers/AuthProvider';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';
import { useSafeState } from '@/services/hooks/useSafeState';
import { failureProperties } from '@/screens/job-posting/failureProperties';
import { useKivo } from '@/screens/job-posting/KivoProvider';
import { LoginComponent } from '@/screens/session/LoginComponent';

import { kivoScreenStyles as styles } from './kivoScreenStyles';
import { ACCOUNT_TEXTS as TEXTS } from './accountTexts';

type ThirdParty = 'Apple' | 'Google';

/** Asks whether the contact e-mail has an account; when it has and log-in is required, asks for it. */
export function UserValidationScreen() {
  const { state, setAnswers, goToNext, goBack } = useKivo();
  const { user, verifyEmail, login, appleLogin, googleLogin, resetloginStatus } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const email = String(state.answers.contactDetails?.email ?? '');
  // Starts true so the loader is the first thing shown; it turns false just on the two paths that
  // need the form.
  const [verifying, setVerifying] = useSafeState(true);
  const [loggingIn, setLoggingIn] = useSafeState(false);
  const [password, setPassword] = useState('');
  const [message, setMessage] = useSafeState('');

  // Lets the effects and the late lookup reply call the newest callbacks without listing them as
  // dependencies, which would repeat the lookup. userAtStart is never refreshed and keeps the user
  // of the first render.
  const latest = useRef({ email, setAnswers, goToNext, verifyEmail, userAtStart: user });
  // Without a dependency list this runs after each render, and it stands before the other effects
  // so that they read values already refreshed in the same pass.
  useEffect(() => {
    latest.current = { ...latest.current, email, setAnswers, goToNext, verifyEmail };
  });

  // A signed-in homeowner goes on under the account's address.
  useEffect(() => {
    if (!user) return;
    // The address is stored before the move, so the step that follows finds the account's e-mail
    // instead of the typed one.
    latest.current.setAnswers('email', user.email);
    latest.current.goToNext();
  }, [user]);

  useEffect(() => {
    const { userAtStart, verifyEmail: verify, email: contact } = latest.current;
    // The effect above already moves a signed-in user on; a lookup as well could call goToNext a
    // second time.
    if (userAtStart) return;
    verify(contact).then(
      (exists) => {
        // Both branches that go on leave verifying true, so the form doesn't flash up before the
        // next step appears.
        if (!exists) {
          void trackCustomEvent('KIVO_NEW_USER');
          latest.current.goToNext();
        } else if (getBooleanValue('KIVO_LOGIN_REQUIRED')) {
          setVerifying(false);
          void trackCustomEvent('REQUIRED_LOGIN');
        } else {
          void trackCustomEvent('LOGIN_SKIPPED');
          latest.current.goToNext();
        }
      },
      // The lookup failed: the homeowner may still log in, or go back and try again.
      () => {
        setVerifying(false);
        setMessage(TEXTS.checkFailed);
      },
    );
  }, [setMessage, setVerifying]);

  // On success loggingIn stays true: the loader remains until the user arrives and the effect
  // above moves on. A failure alone brings the form back, with its message.
  const logIn = async () => {
    setLoggingIn(true);
    try {
      await login({ email, password });
    } catch (error: unknown) {
      void trackCustomEvent('KIVO_LOGIN_FAILED', failureProperties(error));
      setMessage(TEXTS.incorrectPassword);
      setLoggingIn(false);
    }
  };
  // Builds the handler for one provider, so both share the loader, the failure event and the
  // message.
  const thirdParty = (provider: ThirdParty) => async () => {
    setLoggingIn(true);
    try {
      await (provider === 'Apple' ? appleLogin() : googleLogin());
      resetloginStatus();
      // A sign-in can end without an error and without an account: the form comes back.
      setLoggingIn(false);
    } catch (error: unknown) {
      // For 'Apple' the event is KIVO_APPLE_LOGIN_FAILED.
      void trackCustomEvent(`KIVO_${provider.toUpperCase()}_LOGIN_FAILED`, failureProperties(error));
      setLoggingIn(false);
      setMessage(TEXTS.thirdPartyFailed(provider));
    }
  };
  const forgotten = () => {
    void trackCustomEvent('KIVO_FORGOTTEN_PASSWORD');
    navigation.navigate('ForgottenPassword');
  };

  // The user is part of the test because a third-party sign-in turns loggingIn off; without it the
  // form could show again just before the flow moves.
  if (verifying || loggingIn || user) {
    return (
      <View style={styles.loadingContainer}>
        <GenericLoader backgroundColor="transparent" />
        <Text variant="h4" style={styles.loaderTitle}>
          {loggingIn ? TEXTS.loggingIn : TEXTS.verifying}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.container} testID="kivo-login-form">
      <Text variant="h3Thin" style={styles.loginTitle}>
        {TEXTS.welcomeBack}
      </Text>
      <LoginComponent
        loginViaApple={() => void thirdParty('Apple')()}
        loginViaGoogle={() => void thirdParty('Google')()}
      >
        <TextInput
          value={email}
          disabled
          keyboardType="email-address"
          testID="email"
          containerStyle={styles.loginInput}
        />
        <TextInput
          masked
          value={password}
          onChangeText={setPassword}
          placeholder={TEXTS.password}
          autoCapitalize="none"
          testID="password"
          containerStyle={styles.loginInput}
        />
        {message ? <Text style={styles.errorText}>{message}</Text> : null}
      </LoginComponent>
      <View style={styles.forgottenPasswordView}>
        <Text variant="label" style={styles.forgottenPassword} onPress={forgotten}>
          {TEXTS.forgottenPassword}
        </Text>
      </View>
      <Gap size={24} direction="vertical" />
      <Button fullWidth variant="ghost" text={TEXTS.goBack} onPress={goBack} testID="kivo-login-back" />
      <Button
        fullWidth
        text={TEXTS.logIn}
        onPress={() => void logIn()}
        style={styles.loginButton}
        testID="kivo-login"
      />
    </View>
  );
}
