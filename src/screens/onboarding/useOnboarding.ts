/*
 * Drives the onboarding: it tells the carousel when to move, asks for push permission on the
 * notification slide and leaves for a job or the posting flow at the end. Moving is a round trip:
 * onPressNext and goBack only call the carousel, and the index changes when onSettled hears back
 * from it. The permission is read once on mounting and steers what the third slide does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useCallOnce } from '@/design-kit/helpers';
import type { AppNavigation } from '@/services/navigation/routes';
import { navigateFromRoot } from '@/services/navigation/navigationRef';
import { useSession } from '@/services/session/useSession';
import { usePermissions } from '@/providers/PermissionsProvider';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { checkNotificationPermissions } from '@/services/device/notifications/notifications';
import type { NotificationPermission } from '@/services/device/notifications/notifications';
import { useMyJobs } from '@/services/jobs/myJobs';
import { stringStore } from '@/services/device/stringStore/stringStore';

import {
  LAST_SLIDE,
  NOTIFICATION_SLIDE,
  ONBOARDING_COMPLETED_KEY,
  ONBOARDING_PUSH_ENABLED,
  ONBOARDING_SCREEN_VIEWED,
  ONBOARDING_STARTED,
  screenViewedProperties,
} from './onboarding.logic';

/** The carousel's state and the actions of its slides, header and the system back button. */
export function useOnboarding() {
  const navigation = useNavigation<AppNavigation>();
  const { user } = useSession();
  const { jobs } = useMyJobs();
  const { enableSFMCPush, checkPushStatus } = usePermissions();
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  // The same number as index, kept in a ref so that goBack and onPressNext see the current slide
  // without being rebuilt on each move.
  const indexRef = useRef(0);
  const permission = useRef<NotificationPermission | null>(null);
  const hasJobPost = jobs.length > 0;

  useCallOnce(() => {
    void trackCustomEvent(ONBOARDING_STARTED, {
      loggedIn: user ? 'YES' : 'NO',
      userId: user ? String(user.id) : undefined,
    });
    // Read once, without asking; unread counts as not blocked.
    checkNotificationPermissions()
      .then((status) => {
        permission.current = status;
      })
      .catch(reportCodeIssue);
  });

  const goBack = useCallback(() => {
    if (indexRef.current > 0) carousel.current?.prev();
  }, []);

  useEffect(() => {
    // The system back button steps back a slide and never closes the onboarding.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Returning true marks the press as handled, so no earlier listener or default action gets
      // it.
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const finish = useCallback(() => {
    // Saved in the background: a failed write neither reports nor holds up leaving.
    stringStore.save(ONBOARDING_COMPLETED_KEY, 'YES').catch(() => undefined);
    // Closes the onboarding first, so that the job or the posting flow opens over what was beneath
    // it.
    navigation.goBack();
    const first = jobs[0];
    if (first) {
      // With initial false, React Navigation keeps the Jobs stack's first screen under JobDetails,
      // so going back from the job leads there.
      navigateFromRoot('Jobs', { screen: 'JobDetails', initial: false, params: { jobRef: first.jobRef } });
    } else {
      navigation.navigate('JobPosting', { trackingSource: { id: RIVIDETrackingSource.POST_JOB } });
    }
  }, [jobs, navigation]);

  const onPressNext = useCallback(
    async (stay = false) => {
      const current = indexRef.current;
      if (current === LAST_SLIDE) return finish();
      if (current === NOTIFICATION_SLIDE && permission.current !== 'blocked') {
        // The status goes out once the homeowner has answered.
        await enableSFMCPush().catch(reportCodeIssue);
        // Read even when enabling failed, as that error is only reported; the event tells the
        // actual state.
        let status: boolean;
        try {
          status = await checkPushStatus();
        } catch (error: unknown) {
          reportCodeIssue(error);
          return;
        }
        void trackCustomEvent(ONBOARDING_PUSH_ENABLED, { status });
      }
      if (!stay) carousel.current?.next();
    },
    [checkPushStatus, enableSFMCPush, finish],
  );

  const onSettled = useCallback(
    (settled: number) => {
      indexRef.current = settled;
      setIndex(settled);
      // Settling on slide 3 without jobs sends screen 'jobs' with cta 'NEW_JOB'; the other slides
      // send the name alone.
      void trackCustomEvent(ONBOARDING_SCREEN_VIEWED, screenViewedProperties(settled, hasJobPost));
    },
    [hasJobPost],
  );

  return { carousel, index, hasJobPost, onPressNext, goBack, onSettled };
}
