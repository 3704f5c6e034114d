/*
 * Shows the sheet on which a homeowner picks a reason and closes a job. `useCloseJob` supplies the
 * reasons, the choice and the status, and this component draws one of four views from them: a
 * loader, a failed load, the form or the thank-you page. Picking a reason sends it to the hook,
 * which enables the close button, and a successful withdrawal sets `completed`, which swaps the
 * form for the thanks. Leaving always goes through the navigator, where a listener decides whether
 * it counts as a cancellation.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Button, RadioButtonGroup, Text } from '@/design-kit';
import { GenericLoader } from '@/components/form/GenericLoader';
import { ModalHeader } from '@/components/modals/ModalHeader';
import { hXToastConfig } from '@/components/toasts/hXToastConfig';
import { useNoNetworkToast } from '@/components/toasts/useNoNetworkToast';
import { createTestID } from '@/helpers/createTestID';
import { isIOS } from '@/helpers/platform';
import { Status } from '@/helpers/Status';
import type { CloseJobStackParamList } from '@/services/navigation/routes';
import { jobRefNumber } from '@/screens/jobs/jobRefNumber';
import { NavigationBarPrompt } from '@/screens/jobs/NavigationBarPrompt';
import { CLOSE_JOB_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { useFailureToast } from '@/screens/jobs/useFailureToast';
import { blurOpacity, colors, fonts } from '@/theme/theme';

import { CloseJobThankYou } from './CloseJobThankYou';
import { useCloseJob } from './useCloseJob';

type CloseJobScreenProps = {
  route: RouteProp<CloseJobStackParamList, 'CloseJobScreen'>;
  navigation: NavigationProp<ParamListBase>;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.hxWhite },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  question: { fontFamily: fonts.bold, fontSize: 16, color: colors.hxBlack, marginVertical: 16 },
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  grow: { flexGrow: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
  failedText: { fontFamily: fonts.regular, fontSize: 16, color: colors.hxBlack, textAlign: 'center' },
});

/** The sheet that closes a job with a reason. */
export function CloseJobScreen({ route, navigation }: CloseJobScreenProps) {
  // A reference that can't be read as a number becomes 0, so the hooks below still run in the same
  // order on every render.
  const jobRef = jobRefNumber(route.params?.jobRef) ?? 0;
  const close = useCloseJob(jobRef);
  const { status, reasons, reasonCode, completed, error, closeJobCancelled } = close;
  useNoNetworkToast();

  // Follows the latest state: once the job is closed, leaving is no cancellation.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // `beforeRemove` fires when the screen is taken off the stack, however that came about, so
        // the cancellation is logged here and not in the buttons' handlers.
        if (!completed) closeJobCancelled(jobRef);
      }),
    [closeJobCancelled, completed, jobRef, navigation],
  );

  // Having reasons tells the two failures apart: until they exist `error` belongs to the load, and
  // from then on to the withdrawal.
  useFailureToast(error, reasons ? TEXTS.closeFailed : TEXTS.reasonsFailed);

  // Shared by both Cancel buttons and "Okay"; the listener above tells them apart by `completed`.
  const leave = () => navigation.goBack();

  if (!reasons) {
    // Without reasons, `status` is that of the load. A retry sets it to pending again, so the
    // failed page gives way to the loader until the answer comes.
    if (status !== Status.REJECTED) return <GenericLoader />;
    // A failed load offers another try and the way out, never a loader for good.
    return (
      <SafeAreaView style={styles.page} {...createTestID('close job')}>
        <View style={styles.failed}>
          <Text style={styles.failedText}>{TEXTS.reasonsFailed}</Text>
          <Button text={TEXTS.retry} onPress={() => void close.loadReasons()} />
          <Button variant="ghost" text={TEXTS.cancel} onPress={leave} />
        </View>
        <Toast config={hXToastConfig} />
      </SafeAreaView>
    );
  }

  // During a withdrawal the form is dimmed and takes no touches, and the row of buttons is
  // removed. The form itself stays mounted, so a failure brings the homeowner back to it.
  const busy = status === Status.PENDING;
  const options = reasons.map(({ code, description }) => ({
    id: code,
    title: description,
    label: description,
  }));
  // `findIndex` gives -1 while nothing is chosen, which is passed on as undefined. With three
  // reasons and the first one chosen it gives 0, a valid selection, so the check has to be `>= 0`
  // and not plain truthiness.
  const chosen = options.findIndex((option) => option.id === reasonCode);
  return (
    <SafeAreaView style={styles.page} {...createTestID('close job')}>
      <NavigationBarPrompt isHidden={!isIOS} />
      {completed ? (
        <CloseJobThankYou onConfirmClicked={leave} updateInProgress={busy} />
      ) : (
        <>
          <ScrollView
            contentContainerStyle={styles.content}
            style={busy ? { opacity: blurOpacity } : undefined}
            pointerEvents={busy ? 'none' : 'auto'}
          >
            <ModalHeader>
              <ModalHeader.Title>{TEXTS.title}</ModalHeader.Title>
              <ModalHeader.Description>{TEXTS.description}</ModalHeader.Description>
            </ModalHeader>
            <Text style={styles.question}>{TEXTS.question}</Text>
            <RadioButtonGroup
              options={options}
              withTextInput={false}
              initialSelected={chosen >= 0 ? chosen : undefined}
              onSelectionChanged={(code) => {
                // An empty code is ignored, so a reason once chosen is replaced but not cleared
                // from here.
                if (code) close.dispatchValue('reasonCode', code);
              }}
            />
          </ScrollView>
          {busy ? null : (
            <View style={styles.row}>
              <Button variant="ghost" text={TEXTS.cancel} onPress={leave} />
              <Button
                style={styles.grow}
                fullWidth
                text={TEXTS.closeJob}
                disabled={!reasonCode}
                onPress={() => void close.closeJob()}
              />
            </View>
          )}
        </>
      )}
      <Toast config={hXToastConfig} />
    </SafeAreaView>
  );
}
