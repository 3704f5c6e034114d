/*
 * Loads the homeowner's details through useEditAccount and shows one of three views: a loader
 * while the first load runs, a retry view if that load fails, or the form. Inputs report edits to
 * the hook through onInputChange, and Save calls the hook's updateUser. The hook's data then comes
 * back to drive the view, a toast on failure and the return to the previous screen once completed
 * is set. Leaving by Cancel takes a separate path that also reports the closing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/components/feedback/LoadFailedView';
import { GenericLoader } from '@/components/form/GenericLoader';
import { Input } from '@/components/form/Input';
import { NavigationButton, NavigationButtonType } from '@/components/form/NavigationButton';
import { showToast } from '@/helpers/toastHost';
import { ToastType } from '@/helpers/ToastType';
import { InlineTextButton, Text } from '@/design-kit';
import { isIOS } from '@/helpers/platform';
import { Status } from '@/helpers/Status';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { isOffline } from '@/services/api/isOffline';
import { openHXLink } from '@/services/webLinks/webLinks';
import { blurOpacity, colors, dimensions } from '@/theme/theme';

import { EDIT_ACCOUNT_TEXTS as TEXTS } from './texts';
import { useEditAccount } from './useEditAccount';

/**
 * Spread into both name inputs so they share one rule: a name of 1 to 40 characters is required.
 */
const NAME_RULES = { required: true, minLength: 1, maxLength: 40 } as const;

/** Edits the homeowner's name and mobile number; the e-mail address shows but stays. */
export function EditAccountScreen() {
  const navigation = useNavigation();
  const { data, onInputChange, dataIsInvalid, updateUser, formKey, reload } = useEditAccount();
  // Pending covers both the load and the save; userInvalid tells them apart. With userInvalid set
  // the loader replaces the screen, otherwise the form stays mounted and is dimmed.
  const pending = data.status === Status.PENDING;

  // The empty dependency list reports STARTED once per mount, before it is known whether the
  // details will load.
  useEffect(() => {
    void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'STARTED' });
  }, []);

  // Navigation is a side effect, so it waits for an effect instead of running during render. This
  // path does not go through cancel, so no CLOSED event is sent from here after a save.
  useEffect(() => {
    if (data.completed) navigation.goBack();
  }, [data.completed, navigation]);

  const { error } = data;
  // Before the details have come, a failure is of their load; after, of the save.
  const failureText = data.userInvalid ? TEXTS.loadFailed : TEXTS.saveFailed;
  // An effect event reads the latest failureText without being a dependency of the effect below.
  // If the text were a dependency, a change of userInvalid while the same error stood would show a
  // second toast.
  const showFailure = useEffectEvent(() =>
    showToast({ type: 'default', autoHide: true, props: { message: failureText, type: ToastType.warning } }),
  );
  // Runs when the error object changes, so a new failure brings a new toast while a re-render with
  // the same one stays quiet. Offline errors are left out here.
  useEffect(() => {
    if (error && !isOffline(error)) showFailure();
  }, [error]);

  // Shared by the Cancel button and the retry view's leave action, so both ways out report CLOSED.
  const cancel = () => {
    navigation.goBack();
    void trackCustomEvent(TrackingEvent.settings_my_account, { state: 'CLOSED' });
  };

  if (data.userInvalid && pending) return <GenericLoader />;
  // Offline or on a server failure the details never came: say so and offer another try.
  if (data.userInvalid && data.status === Status.REJECTED) {
    // After a failed load there is nothing to edit, so the form is not mounted at all. When
    // offline the effect above shows no toast, which leaves this view to tell the user.
    return (
      <View style={styles.screen}>
        <LoadFailedView
          testID="edit-account-failed"
          message={TEXTS.loadFailed}
          retryText={TEXTS.retry}
          onRetry={reload}
          leave={{ text: TEXTS.cancel, onPress: cancel }}
        />
      </View>
    );
  }

  // Inputs receive initialValue, not the current text, and a new formKey remounts all four of
  // them. While pending, pointerEvents "none" blocks touches on the whole form, Cancel included,
  // so a save cannot be started twice by tapping. The phone rule sets both limits to 11, so
  // 07700900123 with its 11 digits has the right length. Taps on buttons work with the keyboard
  // open because of keyboardShouldPersistTaps.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="edit-account-screen"
      >
        <View style={pending && styles.pending} pointerEvents={pending ? 'none' : 'auto'}>
          <View key={formKey}>
            <Input
              id="firstName"
              testID="firstName"
              placeholder={TEXTS.firstName}
              value={data.firstName.initialValue}
              onChange={onInputChange}
              {...NAME_RULES}
            />
            <Input
              id="lastName"
              testID="lastName"
              placeholder={TEXTS.lastName}
              value={data.lastName.initialValue}
              onChange={onInputChange}
              {...NAME_RULES}
            />
            <Input
              id="email"
              testID="email"
              type="email"
              placeholder={TEXTS.email}
              value={data.email.initialValue}
              onChange={onInputChange}
              editable={false}
              selectTextOnFocus={false}
              containerStyle={styles.locked}
            />
            <Text style={styles.hint}>
              {`${TEXTS.changeEmail} `}
              <InlineTextButton
                style={styles.link}
                onPress={() => openHXLink('/contact-us', 'EditAccountScreen')}
              >
                {TEXTS.customerService}
              </InlineTextButton>
            </Text>
            <Input
              id="mobilePhone"
              testID="mobilePhone"
              type="phone"
              placeholder={TEXTS.mobilePhone}
              value={data.mobilePhone.initialValue}
              onChange={onInputChange}
              required
              minLength={11}
              maxLength={11}
            />
          </View>
          <View style={styles.buttons}>
            <NavigationButton
              title={TEXTS.cancel}
              type={NavigationButtonType.BACK}
              testID="cancel editing job"
              onPress={cancel}
            />
            <NavigationButton
              title={TEXTS.save}
              testID="save job"
              containerStyle={styles.save}
              disabled={dataIsInvalid}
              loading={pending}
              onPress={() => void updateUser()}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Pending dims the whole form and locked dims the e-mail field, so during a save that field
 * carries both opacities.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hxWhite },
  content: { padding: dimensions.horizontalMargin },
  pending: { opacity: blurOpacity },
  locked: { opacity: blurOpacity },
  hint: { marginBottom: dimensions.verticalMargin, color: colors.hxDarkGray },
  link: { textDecorationLine: 'underline', color: colors.hxPrimary },
  buttons: { flexDirection: 'row', gap: 12, marginTop: dimensions.verticalMargin },
  save: { flex: 1 },
});
