/*
 * Shows the rating sheet one step at a time: choosing the tradesperson where that is needed,
 * giving stars and a review, then a thank-you. useRateJob holds the step, the choices and the send
 * status, and the screen turns presses into dispatches or into a call of rateJob. Only the
 * invitation choice is kept here. Reaching COMPLETED reports the review and, if wanted, asks for
 * the invitation; leaving at an earlier step reports a cancellation.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { Text } from '@/design-kit';
import { NavigationButton, NavigationButtonType } from '@/components/form/NavigationButton';
import { tickCircleIconXml } from '@/components/marks/tickCircleIconXml';
import { ModalHeader } from '@/components/modals/ModalHeader';
import { hXToastConfig } from '@/components/toasts/hXToastConfig';
import { useNoNetworkToast } from '@/components/toasts/useNoNetworkToast';
import { isIOS } from '@/helpers/platform';
import { Status } from '@/helpers/Status';
import { useSession } from '@/services/session/useSession';
import { useJobs } from '@/providers/JobsProvider';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type { RateJobStackParamList } from '@/services/navigation/routes';
import { JobStage } from '@/services/jobs/JobStage';
import { submitTrustpilotReview } from '@/services/reviews/reviewInvitation';
import { jobRefNumber } from '@/screens/jobs/jobRefNumber';
import { NavigationBarPrompt } from '@/screens/jobs/NavigationBarPrompt';
import { RATE_JOB_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { useFailureToast } from '@/screens/jobs/useFailureToast';
import { blurOpacity, colors, fonts } from '@/theme/theme';

import { AddRatingStep } from './AddRatingStep';
import { backReturnsToChoice, DispatchKeys, isPrimaryEnabled, ratingFailureText, Step } from './rateJobState';
import { TradespersonChoice } from './TradespersonChoice';
import { useRateJob } from './useRateJob';

type RateJobScreenProps = {
  route: RouteProp<RateJobStackParamList, 'RateJobScreen'>;
  navigation: NavigationProp<ParamListBase>;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.hxWhite },
  content: { padding: 16 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxBlack, marginVertical: 12 },
  card: { borderWidth: 1, borderColor: colors.hxLightGray, borderRadius: 8, marginBottom: 12 },
  selected: { borderColor: colors.hxPrimary },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  done: { alignItems: 'center', gap: 12, paddingTop: 48 },
  thanks: { fontFamily: fonts.bold, fontSize: 21, color: colors.hxBlack },
});

/** The sheet where a homeowner rates the tradesperson they hired, or changes their rating. */
export function RateJobScreen({ route, navigation }: RateJobScreenProps) {
  const routeJobRef = route.params?.jobRef;
  // The reference may come as text or be absent, while the hook is given a number in every case.
  // One that is no whole number, such as 12.5, becomes -1.
  const flow = useRateJob(jobRefNumber(routeJobRef) ?? -1);
  const { user } = useSession();
  const { rateJobCancelled } = useJobs();
  const { bottom } = useSafeAreaInsets();
  // Kept here and not only in the checkbox, because the stars step has left the screen by the time
  // the completion effect needs the choice.
  const [invite, setInvite] = useState(true);
  useNoNetworkToast();

  const { step, status, job, selectedTp, error } = flow;
  const rated = job.jobStage === JobStage.RATED;
  const title = rated ? TEXTS.changeRating : TEXTS.addRating;
  const busy = status === Status.PENDING;

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  useFailureToast(error, ratingFailureText(step), 'error');

  // The ref lets the completion effect read the latest choice without depending on it. The effect
  // that fills it stands before that one, so the ref is up to date when both run after the same
  // render.
  const inviteRef = useRef(invite);
  useEffect(() => {
    inviteRef.current = invite;
  }, [invite]);
  useEffect(() => {
    // Both calls below are started and not awaited, so the sheet can be closed at once. As the
    // step is the sole dependency, a new user object or reference after completion does not send a
    // second invitation.
    if (step !== Step.COMPLETED) return;
    void trackCustomEvent('REVIEW_SUBMITTED', { trustPilot: inviteRef.current ? 'YES' : 'NO' });
    if (inviteRef.current) void submitTrustpilotReview(user, routeJobRef);
    // The invitation follows the completion alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // beforeRemove fires for the system's back action as well as for the sheet's buttons. The effect
  // returns the unsubscribe function and subscribes again when the step changes; otherwise the
  // listener would keep the old step and report a cancellation after a stored rating.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (step !== Step.COMPLETED) rateJobCancelled(routeJobRef);
      }),
    [navigation, rateJobCancelled, routeJobRef, step],
  );

  const close = () => navigation.goBack();
  // With two tradespeople and no rating yet, this goes from the stars back to the choice. With
  // one, or for a job already rated, the stars have no choice to return to and the sheet closes.
  const back = () => {
    if (backReturnsToChoice(flow, rated)) flow.removeTPForStep(Step.SELECT_TP);
    else close();
  };
  // The result of the send is not read here: it comes back through the hook's step, status and
  // error.
  const next = () => {
    if (step === Step.SELECT_TP) flow.dispatchValue(DispatchKeys.STEP, Step.ADD_RATING);
    else void flow.rateJob();
  };

  // This return comes after all the hooks, as their order has to be the same in each render.
  if (step === Step.COMPLETED) {
    return (
      <View style={styles.page}>
        <View style={styles.done}>
          <SvgXml xml={tickCircleIconXml} width={48} height={48} />
          <Text style={styles.thanks}>{TEXTS.thankYou}</Text>
          <Text style={styles.text}>{TEXTS.ratingHelps}</Text>
        </View>
        <View style={[styles.buttons, { paddingBottom: bottom > 0 ? 0 : 20 }]}>
          <NavigationButton title={TEXTS.done} testID="close flow" onPress={close} />
        </View>
        <Toast config={hXToastConfig} />
      </View>
    );
  }

  // While the save is pending the content is dimmed and takes no touches, so no tap can change the
  // stars under a running send. The buttons get 20 of bottom padding only where the device has no
  // bottom inset.
  return (
    <View style={styles.page} testID="rate job">
      <NavigationBarPrompt isHidden={!isIOS} />
      <ScrollView
        contentContainerStyle={styles.content}
        style={busy ? { opacity: blurOpacity } : undefined}
        pointerEvents={busy ? 'none' : 'auto'}
        keyboardShouldPersistTaps="handled"
      >
        <ModalHeader>
          <ModalHeader.Title>{title}</ModalHeader.Title>
        </ModalHeader>
        {step === Step.SELECT_TP ? (
          <TradespersonChoice
            tradespeople={job.tradesmanDetails ?? []}
            selectedTp={selectedTp}
            onSelect={(tpId) => flow.dispatchValue(DispatchKeys.SELECTED_TP, tpId)}
            intro={rated ? null : TEXTS.confirmTp}
            footnote={TEXTS.onlyOne}
            textStyle={styles.text}
            cardStyle={styles.card}
            selectedStyle={styles.selected}
          />
        ) : (
          <AddRatingStep
            rating={flow.rating}
            comment={flow.comment}
            onFinishRating={(stars) => flow.dispatchValue(DispatchKeys.RATING, stars)}
            onChangeText={(text) => flow.dispatchValue(DispatchKeys.COMMENT, text)}
            setTrustpilotReview={setInvite}
          />
        )}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom > 0 ? 0 : 20 }]}>
        <NavigationButton
          type={NavigationButtonType.BACK}
          title={step === Step.SELECT_TP ? TEXTS.cancel : TEXTS.back}
          testID="stop rating the job"
          onPress={back}
        />
        <NavigationButton
          type={NavigationButtonType.NEXT}
          title={step === Step.SELECT_TP ? TEXTS.next : title}
          testID="move to next page of rating the job"
          disabled={!isPrimaryEnabled(flow)}
          loading={busy}
          onPress={next}
        />
      </View>
      <Toast config={hXToastConfig} />
    </View>
  );
}
