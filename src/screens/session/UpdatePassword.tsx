/*
 * Lets a signed-in homeowner choose a new password, typed twice. Both fields report into one form
 * state that also holds the error to show. A press first checks the pair locally and sends a
 * request only if nothing is refused; usePasswordRequest then supplies the loading flag and
 * handles the outcome.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { InputValidation } from '@/components/form/formTypes';
import { Input } from '@/components/form/Input';
import { NavigationButton } from '@/components/form/NavigationButton';
import { useAuth } from '@/providers/AuthProvider';

import { sessionScreenStyles as styles } from './sessionScreenStyles';
import type { SessionScreenProps } from './sessionRoutes';
import { SessionLogo } from './SessionLogo';
import { UPDATE_PASSWORD_MESSAGES, UPDATE_PASSWORD_TEXTS } from './texts';
import {
  afterPasswordReport,
  CONFIRM_PASSWORD_FIELD,
  EMPTY_PASSWORD_FORM,
  NEW_PASSWORD_FIELD,
  PASSWORD_MIN_LENGTH,
  updatePasswordRefusal,
} from './updatePassword.logic';
import { usePasswordRequest } from './usePasswordRequest';

const PASSWORD_RULES = 'required: minlength: 10;';

export function UpdatePassword({ navigation }: SessionScreenProps<'UpdatePassword'>) {
  const { resetPassword } = useAuth();
  // Plain state: the fields report as they mount, before this screen's own mount completes, and a
  // safe-state setter would drop that first report.
  const [form, setForm] = useState(EMPTY_PASSWORD_FORM);
  // The first argument is the step after a successful request, here leaving the screen; the texts
  // are for the success toast. A failed request keeps the screen open.
  const { loading, send } = usePasswordRequest(() => navigation.goBack(), {
    title: UPDATE_PASSWORD_TEXTS.successTitle,
    text: UPDATE_PASSWORD_TEXTS.successText,
  });

  // Both fields report as they mount, so each report has to build on the current form; one built
  // on the rendered form could overwrite the other field's.
  const onFieldChange = (id: string, value: string, validation: InputValidation) =>
    setForm((current) => afterPasswordReport(current, id, value, validation));

  const onUpdate = async () => {
    // Checked again at the press because typing alone may leave a mismatch unmentioned. Length
    // comes before equality: "123456789" with "abc" is refused for its length.
    const refusal = updatePasswordRefusal(form.password, form.confirmation);
    if (refusal) {
      // Only the error changes, so both typed passwords stay in the form.
      setForm((current) => ({ ...current, error: refusal }));
      return;
    }
    await send(() => resetPassword(form.password));
  };

  // Shared by both inputs, which therefore have the same testID and differ by id and position. The
  // minimum length is given to the first field only. The const assertion keeps values such as
  // 'none' as literal types, which the input's props may require.
  const fieldProps = {
    testID: 'password',
    required: true,
    errorMessages: UPDATE_PASSWORD_MESSAGES,
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoComplete: 'password',
    passwordRules: PASSWORD_RULES,
    editable: !loading,
    onChange: onFieldChange,
    containerStyle: styles.field,
  } as const;

  return (
    <View style={styles.screen} testID="update-password-screen">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SessionLogo />
        <Text style={styles.title}>{UPDATE_PASSWORD_TEXTS.title}</Text>
        <Input
          {...fieldProps}
          id={NEW_PASSWORD_FIELD}
          minLength={PASSWORD_MIN_LENGTH}
          placeholder={UPDATE_PASSWORD_TEXTS.newPassword}
        />
        <Input
          {...fieldProps}
          id={CONFIRM_PASSWORD_FIELD}
          placeholder={UPDATE_PASSWORD_TEXTS.confirmPassword}
        />
        {form.error ? <Text style={styles.error}>{form.error}</Text> : null}
        <NavigationButton
          title={UPDATE_PASSWORD_TEXTS.updatePassword}
          testID="update password"
          loading={loading}
          onPress={onUpdate}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}
