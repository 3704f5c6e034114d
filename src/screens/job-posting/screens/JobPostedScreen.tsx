/*
 * Submits the job through useJobSubmission on mount and waits behind a loader until the hook
 * delivers it. Once there is a job, its card fades in with a message and one of three endings: a
 * password panel for a new account, a log-in panel, or the buttons to the job list and home. The
 * hook's newAccount and logInNeeded flags pick the ending, and the panels clear them when done.
 * The same flags decide whether tapping the card opens anything.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  Platform,
  ScrollView,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button, SuccessTick, Text } from '@/design-kit';
import { GenericLoader } from '@/components/form/GenericLoader';
import { JobCard } from '@/components/jobs/JobCard';
import { navigateFromRoot, navigationRef } from '@/services/navigation/navigationRef';
import { LogInPanel, SetPasswordPanel } from '@/screens/job-posting/submission/PostedAccountPanels';
import { postedJobDetails } from '@/screens/job-posting/submission/postedJobDetails';
import { POSTING_TEXTS as TEXTS } from '@/screens/job-posting/submission/postingTexts';
import { useJobSubmission } from '@/screens/job-posting/submission/useJobSubmission';

import { kivoScreenStyles as styles } from './kivoScreenStyles';
import { startAnimations, useEntrance } from './jobPostedAnimation';

/** The last state of the flow: submits the job once, then shows it with what to do next. */
export function JobPostedScreen() {
  const { job, signedInNow, newAccount, setNewAccount, logInNeeded, setLogInNeeded } = useJobSubmission();
  const scroll = useRef<ScrollView>(null);
  const entrance = useEntrance();

  // The animated views are not drawn until the job exists, so the animation starts then and is
  // stopped if the screen goes away first.
  useEffect(() => {
    if (!job) return;
    const animation = startAnimations(entrance);
    return () => animation.stop();
  }, [entrance, job]);

  // Returning true marks the Android back press as handled, so it cannot lead back into the steps
  // of a job being posted. The handler is active during the loader too, and is removed at unmount.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // This return has to stay below the hooks, which must run in the same order with and without a
  // job.
  if (!job) {
    return (
      <View style={styles.loadingContainer} testID="job-posted-waiting">
        <GenericLoader backgroundColor="transparent" />
        <Text variant="h4" style={styles.loaderTitle}>
          {TEXTS.creatingJob}
        </Text>
      </View>
    );
  }

  const email = job.homeownerDetails?.email ?? '';
  const openJob = () => {
    // While a password or log-in panel is open, a tap on the card does nothing; that panel has to
    // be finished first.
    if (newAccount || logInNeeded) return;
    if (signedInNow) {
      // With initial set to false the Jobs navigator keeps its first screen beneath the details,
      // so going back leads to it.
      navigateFromRoot('Jobs', {
        screen: 'JobDetails',
        initial: false,
        params: {
          jobRef: job.jobRef,
          jobWithDetails: postedJobDetails(job),
          origin: 'jobCompletion',
        },
      });
      return;
    }
    // Without a session the tap leads to the log-in screen, which gets the job reference and
    // e-mail. The check matters because navigating before the container is ready has no effect.
    if (navigationRef.isReady()) navigationRef.navigate('Log in', { jobRef: job.jobRef, email });
  };
  // Limited to iOS, like automaticallyAdjustKeyboardInsets on the list below. The 100 ms give the
  // keyboard's inset time to take effect, so the end scrolled to includes it.
  const scrollToEnd = () => {
    if (Platform.OS === 'ios') setTimeout(() => scroll.current?.scrollToEnd(), 100);
  };
  // The comparison ignores case, and a job without a status counts as not premium.
  const premium = job.premiumStatus?.toUpperCase() === 'PREMIUM_PENDING';
  // Turns a progress value into a fade and a rise: at 0 the view is transparent and 50 points low,
  // at 0.5 half visible and 25 low, at 1 in its place.
  const rise = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
  });

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.jobPostedContainer}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="job-posted-screen"
      >
        <SuccessTick backgroundColor="transparent" style={styles.headerAnimation} />
        <Animated.View style={{ opacity: entrance.heading }}>
          <Text variant="h2Thin" style={styles.headerText}>
            {TEXTS.thanks}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.cardParentStyle, rise(entrance.card)]}>
          <JobCard {...job} cardStyle={styles.shadowCardStyle} onJobSelected={openJob} hideStatus={false} />
          <Animated.View style={[styles.layout, rise(entrance.message)]}>
            {premium ? (
              <Text variant="h3" style={styles.messageText}>
                {`${TEXTS.qualified} `}
                <Text variant="h3" style={styles.messageTextHighlight}>
                  {TEXTS.premium}
                </Text>
                {` ${TEXTS.expectCall}`}
              </Text>
            ) : (
              <Text variant="h4Thin" style={styles.messageText}>
                {TEXTS.upToThree}
              </Text>
            )}
          </Animated.View>
        </Animated.View>
        <Animated.View style={rise(entrance.message)}>
          {newAccount ? (
            <SetPasswordPanel
              onPasswordFocus={scrollToEnd}
              onDone={() => {
                // Both flags are cleared, because the log-in panel is next in line: with
                // logInNeeded still true it would replace the password panel instead of the two
                // buttons.
                setLogInNeeded(false);
                setNewAccount(false);
              }}
            />
          ) : logInNeeded ? (
            <LogInPanel email={email} onPasswordFocus={scrollToEnd} onDone={() => setLogInNeeded(false)} />
          ) : (
            <View style={styles.layout}>
              <Button
                fullWidth
                text={TEXTS.myJobs}
                onPress={() => navigateFromRoot('Jobs', { screen: 'My jobs' })}
                testID="my-jobs-button"
              />
              <Button
                fullWidth
                variant="ghost"
                text={TEXTS.returnHome}
                onPress={() => navigateFromRoot('Home', { screen: 'HomeScreen' })}
                testID="home-button"
              />
            </View>
          )}
        </Animated.View>
      </ScrollView>
    </TouchableWithoutFeedback>
  );
}
