/*
 * Puts Home together: a collapsing hero, a scrolling list of sections, and overlays that depend on
 * state. The hero and the app link both enter job posting through startJobFlow, while the draft
 * banner navigates directly. The held draft is shared between them: viewing the screen checks it,
 * the banner shows it, and a link launch or a resume drops it. Permission state decides both
 * whether the modal opens on viewing and whether the rating prompt may appear.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/services/session/useSession';
import { useMyJobs } from '@/services/jobs/myJobs';
import { useTradesAndSkillsQuery } from '@/providers/jobs/useTradesAndSkillsQuery';
import { useJobs } from '@/providers/JobsProvider';
import { usePermissions } from '@/providers/PermissionsProvider';
import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';
import type { RIVIDETrackingSourceId } from '@/services/analytics/RIVIDETrackingSource';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type { AppNavigation, HomeStackParamList } from '@/services/navigation/routes';
import { useAppLifecycle } from '@/services/hooks/useAppLifecycle';
import { launchJobFlow } from '@/screens/job-posting/launchJobFlow';
import { colors } from '@/theme/theme';

import { useHeldDraft } from './draft/useHeldDraft';
import { useFeedbackPopup } from './feedback/useFeedbackPopup';
import { EmergencyHomeHeader } from './hero/EmergencyHomeHeader';
import { HeroAnimated } from './hero/heroAnimated';
import { useCollapsingHero } from './hero/useCollapsingHero';
import { HomeSections } from './HomeSections';
import { DraftBanner, FeedbackToast, HowItWorksSheet, RatingPrompt } from './laterParts';
import { HOME_EVENTS } from './texts';

/**
 * Joins the app-wide navigation to the Home stack's own, so that navigate accepts JobPosting;
 * route keeps the Home stack's type, which describes the link flags.
 */
type HomeScreenProps = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>,
  { navigation: AppNavigation; route: unknown }
>;

/**
 * The black backdrop shows wherever neither the hero nor a white section covers it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hxBlack },
  list: { flex: 1, paddingTop: 80 },
  end: { backgroundColor: colors.hxWhite },
});

// A link gives its flags as text.
const isSet = (flag: unknown) => flag === true || flag === 'true';

export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const { user } = useSession();
  const userId = user?.id;
  const { clearPendingJob } = useJobs();
  const { refetchJobs } = useMyJobs();
  const { openPermissionsModal, showPermissionsModal, permissionsIsSetUp } = usePermissions();
  const hero = useCollapsingHero();
  const feedback = useFeedbackPopup(userId);
  const { pendingJob, checkPendingJob, dropPendingJob, dropSoon } = useHeldDraft();
  const [isOpen, setIsOpen] = useState(false);

  // Called for the query alone; Home does not use the result.
  useTradesAndSkillsQuery();

  useEffect(() => {
    refetchJobs();
    // Once at mount; the jobs section refreshes on every focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // None of the calls is awaited, so a slow draft check holds up neither the permissions modal nor
  // the event.
  const onScreenViewed = useCallback(() => {
    void checkPendingJob();
    if (!permissionsIsSetUp) void openPermissionsModal();
    void trackCustomEvent(HOME_EVENTS.homepageViewed);
  }, [checkPendingJob, openPermissionsModal, permissionsIsSetUp]);
  useAppLifecycle({ onScreenViewed });

  // The navigation is handed over as a callback, since a stored draft makes the launch ask the
  // user first. afterNavigate therefore belongs to what must wait for the actual navigation, such
  // as dropping the held draft; it does not run if openJobPosting is never called.
  const startJobFlow = useCallback(
    (id: RIVIDETrackingSourceId, afterNavigate?: () => void) => {
      const openJobPosting = () => {
        navigation.navigate('JobPosting', { trackingSource: { id } });
        afterNavigate?.();
      };
      void launchJobFlow(clearPendingJob, openJobPosting, userId);
    },
    [clearPendingJob, navigation, userId],
  );

  const onPostJob = useCallback(() => startJobFlow(RIVIDETrackingSource.POST_JOB), [startJobFlow]);

  const navigateToJobCreation = route.params?.navigateToJobCreation;
  useEffect(() => {
    if (!isSet(navigateToJobCreation)) return;
    // Cleared before the launch, because this effect also reruns when startJobFlow changes, for
    // instance with a new userId, and a flag still set would then open the flow again. Once it is
    // undefined, the next run stops at the check above.
    navigation.setParams({ navigateToJobCreation: undefined, excludedRoutes: undefined });
    startJobFlow(RIVIDETrackingSource.HOME_SCREEN, dropPendingJob);
  }, [dropPendingJob, navigateToJobCreation, navigation, startJobFlow]);

  const resumeDraft = useCallback(() => {
    // The job-posting screen resumes the stored draft by itself.
    navigation.navigate('JobPosting', { trackingSource: { id: RIVIDETrackingSource.JOB_STARTED } });
    // Follows the navigation, and the banner stays up for a moment longer instead of vanishing
    // under the tap.
    dropSoon();
  }, [dropSoon, navigation]);

  const onHowItWorksPostJob = useCallback(
    () => startJobFlow(RIVIDETrackingSource.HOW_IT_WORKS, () => setIsOpen(false)),
    [startJobFlow],
  );

  // The measured header height is used twice: with a header of 300, the list content starts after
  // 300 of padding and ends with a white block 300 high. The rating prompt is mounted only when
  // permissions are set up and their modal is closed, so the two do not compete, and a successful
  // rating refetches the jobs.
  return (
    <View style={styles.screen} testID="home-screen">
      <EmergencyHomeHeader
        onLayout={hero.onHeaderLayout}
        headerStyle={hero.headerStyle}
        fadeStyle={hero.fadeStyle}
        jobFormStyle={hero.jobFormStyle}
        onPostJob={onPostJob}
      />
      <HeroAnimated.ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingTop: hero.headerHeight }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={hero.onScroll}
        testID="home-list"
      >
        <HomeSections />
        {/* The space below the sections, in their colour rather than the backdrop's. */}
        <View style={[styles.end, { height: hero.headerHeight }]} />
      </HeroAnimated.ScrollView>
      {isOpen ? (
        <HowItWorksSheet
          isOpen={isOpen}
          handleOnClose={() => setIsOpen(false)}
          onPostJob={onHowItWorksPostJob}
        />
      ) : null}
      {pendingJob ? <DraftBanner pendingJob={pendingJob} onPress={resumeDraft} /> : null}
      {!showPermissionsModal && permissionsIsSetUp ? <RatingPrompt onSuccess={refetchJobs} /> : null}
      {feedback.visible ? (
        <FeedbackToast
          title={feedback.config.title}
          subtitle={feedback.config.subtitle}
          positiveButtonTitle={feedback.config.positiveButtonTitle}
          negativeButtonTitle={feedback.config.negativeButtonTitle}
          campaign={feedback.config.campaign}
          onPositivePress={() => void feedback.answer(true)}
          onNegativePress={() => void feedback.answer(false)}
        />
      ) : null}
    </View>
  );
}
