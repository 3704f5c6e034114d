/*
 * Slides a banner up from the bottom edge and shows a saved draft's progress and summary in it.
 * The draft arrives untyped and is read through `draftProgress` and `summariseDraft`, which
 * tolerate missing fields. A tap goes straight to `onPress`; a completed swipe marks the draft as
 * swiped and clears it through the jobs provider. The swipe wrapper's key comes from the
 * generation count, so a later draft gets a fresh wrapper.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useJobs } from '@/providers/JobsProvider';
import { colors } from '@/theme/theme';

import { resumeArrowXml } from './draftIcons';
import { draftProgress, summariseDraft } from './draftSummary';
import { JobDetailsHeader } from './JobDetailsHeader';
import { ProgressBar } from './ProgressBar';
import { SwipableItem } from './SwipableItem';
import { HEIGHT } from './swipeRules';
import { useSwipeGeneration } from './useSwipeGeneration';

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    shadowColor: colors.hxBlack,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  content: { height: HEIGHT, justifyContent: 'space-evenly', backgroundColor: colors.hxWhite },
  header: { backgroundColor: 'transparent' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.hxLightGreen,
  },
});

function ResumeBadge() {
  return (
    <View style={styles.badge}>
      <SvgXml xml={resumeArrowXml} width={13.9} height={16.89} />
    </View>
  );
}

export type JobStartedViewProps = { pendingJob: unknown; onPress: () => void };

/** The saved-draft banner: how far the job post got, resume on a tap, swipe left to delete. */
export function JobStartedView({ pendingJob, onPress }: JobStartedViewProps) {
  const { clearPendingJob } = useJobs();
  const currentJob = useMemo(() => summariseDraft(pendingJob), [pendingJob]);
  // Starts one content height (74 points) below its resting place; the lazy initialiser keeps the
  // same animated value across renders.
  const [shift] = useState(() => new Animated.Value(HEIGHT));

  useEffect(() => {
    // Clamping ends the spring at 0, so the banner does not overshoot and lift off the bottom
    // edge. The effect depends only on the stable `shift`, so a new draft does not replay the
    // entrance.
    Animated.spring(shift, { toValue: 0, overshootClamping: true, useNativeDriver: false }).start();
  }, [shift]);

  const { generation, markSwiped } = useSwipeGeneration(pendingJob);
  const onSwipe = useCallback(() => {
    // Marked before the clearing starts, so whichever draft is handed in next is compared with the
    // one swiped. The clearing is not awaited.
    markSwiped();
    void clearPendingJob();
  }, [clearPendingJob, markSwiped]);

  return (
    <Animated.View style={[styles.container, { transform: [{ translateY: shift }] }]} testID="draft-banner">
      <SwipableItem key={generation} onSwipe={onSwipe}>
        <View style={styles.content}>
          <ProgressBar progressValue={draftProgress(pendingJob)} />
          <JobDetailsHeader
            currentJob={currentJob}
            onPress={onPress}
            disabled={false}
            isJobPostingMode={false}
            containerStyle={styles.header}
            icon={<ResumeBadge />}
          />
        </View>
      </SwipableItem>
    </Animated.View>
  );
}
