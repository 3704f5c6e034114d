import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { InputValidation } from '@/components/form/formTypes';
import { Input } from '@/components/form/Input';
import { NavigationButton } from '@/components/form/NavigationButton';
import { useAuth } from '@/providers/AuthProvider';
import { useSafeState } from '@/services/useSafeState';
import { ViewState } from '@/services/ViewState';

import { showPasswordFailureToast, showPasswordSuccessToast } from './passwordRequestToasts';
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

const PASSWORD_RULES = 'required: minlength: 10;';

export function UpdatePassword({ navigation }: SessionScreenProps<'UpdatePassword'>) {
  const { resetPassword } = useAuth();
  // Plain state: the fields report as they mount, before this screen's own mount completes, and a
  // safe-state setter would drop that first report.
  const [form, setForm] = useState(EMPTY_PASSWORD_FORM);
  const [viewState, setViewState] = useSafeState(ViewState.IDLE);
  const loading = viewState === ViewState.LOADING;

  const onFieldChange = (id: string, value: string, validation: InputValidation) =>
    setForm((current) => afterPasswordReport(current, id, value, validation));

  const onUpdate = async () => {
    const refusal = updatePasswordRefusal(form.password, form.confirmation);
    if (refusal) {
      setForm((current) => ({ ...current, error: refusal }));
      return;
    }
    setViewState(ViewState.LOADING);
    try {
      await resetPassword(form.password);
      navigation.goBack();
      showPasswordSuccessToast(UPDATE_PASSWORD_TEXTS.successTitle, UPDATE_PASSWORD_TEXTS.successText);
    } catch {
      // Every failure, a missing session included, gets the same advice.
      showPasswordFailureToast();
    }
    setViewState(ViewState.FAILED);
  };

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
