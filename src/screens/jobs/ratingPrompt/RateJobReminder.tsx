/*
 * Decides once a job is available whether to ask about it, then opens a sheet after a short delay.
 * "No" closes the sheet; "Yes" fades the question out and the rating form in, which then reports
 * back through the close or complete handler. Each of these moments sends an analytics event.
 * Delayed steps share one list of timers, which is cleared when the component unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/design-kit';
import { JobCard } from '@/components/jobs/JobCard';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { createTestID } from '@/helpers/createTestID';
import { useMyJobs } from '@/services/jobs/myJobs';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { getBooleanValue, getNumberValue } from '@/services/remoteConfig/remoteConfig';
import { RATING_PROMPT_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { colors, fonts } from '@/theme/theme';

import { RateJob } from './RateJob';
import { decideRatingPrompt } from './ratingPromptDecision';
import { RatingPromptPictures } from './RatingPromptPictures';

export type RateJobReminderProps = {
  /** Called once a rating made in the prompt has been stored. */
  onSuccess: () => void;
};

const OPEN_DELAY_MS = 500;
const FADE_MS = 600;

const styles = StyleSheet.create({
  content: { minHeight: 380, paddingTop: 24 },
  card: { marginTop: 50, marginHorizontal: 16, borderWidth: 2, borderColor: colors.hxSecondary },
  question: { fontFamily: fonts.bold, fontSize: 16, color: colors.hxBlack, padding: 16 },
  buttons: { flexDirection: 'row', paddingBottom: 24 },
  button: {
    flex: 1,
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 2,
    paddingVertical: 12,
    alignItems: 'center',
  },
  no: { backgroundColor: colors.hxWhite, borderColor: colors.hxLightGray },
  yes: { backgroundColor: colors.hxSecondary, borderColor: colors.hxSecondary },
  noTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.hxDarkGray },
  yesTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.hxWhite },
});

/** The Home screen's occasional sheet that asks whether a bought job went ahead, and lets it be rated. */
export function RateJobReminder({ onSuccess }: RateJobReminderProps) {
  const { latestOpenJobWithTps: job } = useMyJobs();
  const enabled = getBooleanValue('RATING_PROMPT_ENABLED');
  const [open, setOpen] = useState(false);
  const [showForm, setShowForm] = useState(false);
  // Stays true after the sheet closes, so the prompt opens no second time while this component is
  // mounted.
  const [shownOnce, setShownOnce] = useState(false);
  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const jobRef = job?.jobRef;
  const eventRef = { job_ref: String(jobRef) };

  // Timers outlive a change of the job list: a decision that has stored its time must still open.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The decision is a promise and may settle after unmount, when the timers have already been
  // cleared. This flag keeps it from starting a new one.
  const gone = useRef(false);
  const later = useCallback((ms: number, run: () => void) => {
    if (!gone.current) timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => {
    // Reset here and not only at creation, because Strict Mode in development runs the cleanup and
    // then the effect again, which would otherwise leave the flag true and block every timer.
    gone.current = false;
    // Timers are pushed into this same array, so the cleanup also reaches those added after the
    // effect ran. Replacing the array instead would break that.
    const pending = timers.current;
    return () => {
      gone.current = true;
      pending.forEach(clearTimeout);
    };
  }, []);

  // There is deliberately no cleanup here, as a rerun must not cancel an opening already under
  // way. When the answer is not due, shownOnce stays false, and a change of job or of the switch
  // asks again.
  useEffect(() => {
    if (shownOnce || jobRef === undefined || !enabled) return;
    void decideRatingPrompt(getNumberValue('RATING_PROMPT_DISPLAY_INTERVAL')).then((due) => {
      if (!due) return;
      later(OPEN_DELAY_MS, () => {
        void trackCustomEvent('RATING_PROMPT_SHOW', { job_ref: String(jobRef) });
        setOpen(true);
        setShownOnce(true);
      });
    });
  }, [enabled, jobRef, later, shownOnce]);

  // Serves the sheet's own dismissal, the "No" button and Cancel in the form, so all three record
  // the same event.
  const close = () => {
    void trackCustomEvent('RATING_PROMPT_CLOSE', eventRef);
    setOpen(false);
  };
  const startRating = () => {
    void trackCustomEvent('RATING_PROMPT_START_RATING', eventRef);
    // Opacity reaches 0 at 600 ms and is back at 1 by 1200 ms. The form is swapped in at 600 ms,
    // when nothing is visible; changing one duration without the other would show the jump.
    opacity.set(withSequence(withTiming(0, { duration: FADE_MS }), withTiming(1, { duration: FADE_MS })));
    later(FADE_MS, () => setShowForm(true));
  };
  // Closes the sheet directly instead of calling close, so a finished rating is not also recorded
  // as a dismissal.
  const complete = () => {
    void trackCustomEvent('RATING_PROMPT_COMPLETE', eventRef);
    setShowForm(false);
    onSuccess();
    setOpen(false);
  };

  return (
    <BottomSheetModal isOpen={open} handleOnClose={close}>
      <Animated.View style={[styles.content, fade]} testID="rating prompt">
        {showForm && job ? (
          <RateJob jobRef={job.jobRef} handleOnClose={close} handleOnComplete={complete} />
        ) : (
          <>
            <RatingPromptPictures />
            {job?.jobRef !== undefined ? <JobCard {...job} hideStatus cardStyle={styles.card} /> : null}
            <Text style={styles.question}>{TEXTS.question}</Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.no]}
                onPress={close}
                {...createTestID('rating prompt no')}
              >
                <Text style={styles.noTitle}>{TEXTS.no}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.yes]}
                onPress={startRating}
                {...createTestID('rating prompt yes')}
              >
                <Text style={styles.yesTitle}>{TEXTS.yes}</Text>
              </Pressable>
            </View>
          </>
        )}
      </Animated.View>
    </BottomSheetModal>
  );
}
