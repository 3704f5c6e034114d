/*
 * Draws the flow held by useRateJob as one of three views: the choice of tradesperson, the stars
 * with a review, or the thanks. Presses go back into the flow as dispatched values, and the next
 * render follows the step it returns. The parent hears only of the two ways out: handleOnClose
 * when the homeowner cancels, and handleOnComplete from the thanks view.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessTick, Text } from '@/design-kit';
import { NavigationButton, NavigationButtonType } from '@/components/form/NavigationButton';
import { ModalHeader } from '@/components/modals/ModalHeader';
import { Status } from '@/helpers/Status';
import { jobRefNumber } from '@/screens/jobs/jobRefNumber';
import {
  backReturnsToChoice,
  DispatchKeys,
  isPrimaryEnabled,
  ratingFailureText,
  Step,
} from '@/screens/jobs/rate/rateJobState';
import { StarsAndReview } from '@/screens/jobs/rate/StarsAndReview';
import { TradespersonChoice } from '@/screens/jobs/rate/TradespersonChoice';
import { useRateJob } from '@/screens/jobs/rate/useRateJob';
import { RATING_PROMPT_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { useFailureToast } from '@/screens/jobs/useFailureToast';
import { blurOpacity, colors, fonts } from '@/theme/theme';

export type RateJobProps = {
  jobRef: number | string;
  handleOnClose: () => void;
  /**
   * Runs when the button on the thanks view is pressed, not at the moment the rating is stored.
   */
  handleOnComplete: () => void;
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxBlack, marginVertical: 12 },
  card: { borderRadius: 8, marginBottom: 12 },
  selected: { borderWidth: 1, borderColor: colors.hxPrimary },
  max: { fontFamily: fonts.regular, fontSize: 12, color: colors.hxDarkGray, marginTop: 4 },
  done: { alignItems: 'center', gap: 12, paddingTop: 24 },
  thanks: { fontFamily: fonts.bold, fontSize: 21, color: colors.hxBlack, textAlign: 'center', width: 220 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
});

/** The home prompt's compact rating form: the same flow as the rating sheet, without the invitation. */
export function RateJob({ jobRef, handleOnClose, handleOnComplete }: RateJobProps) {
  // When jobRefNumber gives no number, -1 is looked up instead. If no job in the list has that
  // reference, the start is REJECTED without a lookup, and the flow stays at SELECT_TP with no
  // tradespeople to show.
  const flow = useRateJob(jobRefNumber(jobRef) ?? -1);
  const { bottom } = useSafeAreaInsets();
  const { step, status, job, selectedTp, error } = flow;
  const busy = status === Status.PENDING;
  // A device with a bottom inset gets no extra padding here, one without gets 20: an inset of 34
  // gives 0, an inset of 0 gives 20.
  const buttonRow = [styles.buttons, { paddingBottom: bottom > 0 ? 0 : 20 }];

  // Must stay above the early return for COMPLETED, since hooks have to run in the same order at
  // each render. The fallback text follows the step, so a failure on the stars is worded as a
  // failed save.
  useFailureToast(error, ratingFailureText(step), 'warning');

  if (step === Step.COMPLETED) {
    return (
      <View>
        <ModalHeader />
        <View style={styles.done}>
          <SuccessTick width={48} height={48} />
          <Text style={styles.thanks}>{TEXTS.thanks}</Text>
        </View>
        <View style={buttonRow}>
          <NavigationButton title={TEXTS.done} testID="rating-complete" onPress={handleOnComplete} />
        </View>
      </View>
    );
  }

  // On the stars with two or more tradespeople this goes back to the choice and clears the
  // selection. With a single one there was no choice to make, so it closes, as it does from the
  // choice itself. The false says the job is not treated as a change of an existing rating.
  const cancel = () => {
    if (backReturnsToChoice(flow, false)) flow.removeTPForStep(Step.SELECT_TP);
    else handleOnClose();
  };
  // The first press only moves the step; nothing is sent until the press on the stars. The promise
  // can be dropped because the flow catches a failed save and puts it in its state, where the
  // toast picks it up.
  const next = () => {
    if (step === Step.SELECT_TP) flow.dispatchValue(DispatchKeys.STEP, Step.ADD_RATING);
    else void flow.rateJob();
  };

  // While busy, the dimmed content takes no touches, so the stars and review cannot change during
  // a send. The button row lies outside that view, so Cancel is not blocked by it.
  return (
    <View testID="rating prompt form">
      <View style={[styles.content, busy && { opacity: blurOpacity }]} pointerEvents={busy ? 'none' : 'auto'}>
        <ModalHeader>
          <ModalHeader.Title>{TEXTS.title}</ModalHeader.Title>
        </ModalHeader>
        {step === Step.SELECT_TP ? (
          <TradespersonChoice
            tradespeople={job.tradesmanDetails ?? []}
            selectedTp={selectedTp}
            onSelect={(tpId) => flow.dispatchValue(DispatchKeys.SELECTED_TP, tpId)}
            intro={TEXTS.confirmTp}
            footnote={TEXTS.onlyOne}
            textStyle={styles.text}
            cardStyle={styles.card}
            selectedStyle={styles.selected}
          />
        ) : (
          <StarsAndReview
            rating={flow.rating}
            comment={flow.comment}
            onFinishRating={(stars) => flow.dispatchValue(DispatchKeys.RATING, stars)}
            onChangeText={(text) => flow.dispatchValue(DispatchKeys.COMMENT, text)}
            starSize={53.57}
            emptyColor={colors.hxLightGray}
          >
            <Text style={styles.max}>{TEXTS.maxCharacters}</Text>
          </StarsAndReview>
        )}
      </View>
      <View style={buttonRow}>
        <NavigationButton
          type={NavigationButtonType.BACK}
          title={TEXTS.cancel}
          width={91}
          testID="stop rating the job"
          onPress={cancel}
        />
        <NavigationButton
          type={NavigationButtonType.NEXT}
          title={step === Step.SELECT_TP ? TEXTS.next : TEXTS.addRating}
          testID="move to next page of rating the job"
          // Only once a star is chosen, as on the rating sheet: a rating of 0 is never sent.
          disabled={!isPrimaryEnabled(flow)}
          loading={busy}
          onPress={next}
        />
      </View>
    </View>
  );
}
