/*
 * Lets a homeowner ask for a password reset by e-mail. The e-mail field reports each change into
 * emailEntry, and pressing the button checks that entry before the request is sent. The request
 * runs through usePasswordRequest, whose loading flag locks the field and marks the button as
 * busy.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { InputValidation } from '@/components/form/formTypes';
import { NavigationButton } from '@/components/form/NavigationButton';
import { useAuth } from '@/providers/AuthProvider';

import { checkedEmail } from './checkedEmail';
import { nextEmailEntry } from './emailField.logic';
import type { EmailEntry } from './emailField.logic';
import { EmailInput } from './EmailInput';
import { sessionScreenStyles as styles } from './sessionScreenStyles';
import type { SessionScreenProps } from './sessionRoutes';
import { SessionLogo } from './SessionLogo';
import { FORGOTTEN_PASSWORD_TEXTS } from './texts';
import { usePasswordRequest } from './usePasswordRequest';

export function ForgottenPassword({ navigation }: SessionScreenProps<'ForgottenPassword'>) {
  const { requestPasswordReset } = useAuth();
  // Plain state: the fields report as they mount, before this screen's own mount completes, and a
  // safe-state setter would drop that first report.
  const [emailEntry, setEmailEntry] = useState<EmailEntry>({ email: '', error: null });
  // The hook is given the way back to the previous screen and the texts for a sent request.
  const { loading, send } = usePasswordRequest(() => navigation.goBack(), {
    title: FORGOTTEN_PASSWORD_TEXTS.sentTitle,
    text: FORGOTTEN_PASSWORD_TEXTS.sentText,
  });

  // Uses the updater form because the next entry is worked out from the previous one as well as
  // from the new value and its validation.
  const onEmailChange = (_id: string, value: string, validation: InputValidation) =>
    setEmailEntry((entry) => nextEmailEntry(entry, value, validation));

  const onReset = async () => {
    const email = checkedEmail(emailEntry);
    // Null means the entry did not pass the check, so no request starts and the screen stays as it
    // is.
    if (email === null) return;
    await send(() => requestPasswordReset(email));
  };

  return (
    <View style={styles.screen} testID="forgotten-password-screen">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SessionLogo />
        <Text style={styles.title}>{FORGOTTEN_PASSWORD_TEXTS.title}</Text>
        <EmailInput editable={!loading} onChange={onEmailChange} containerStyle={styles.field} />
        <NavigationButton
          title={FORGOTTEN_PASSWORD_TEXTS.resetPassword}
          testID="reset password"
          loading={loading}
          onPress={onReset}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}
