/*
 * Puts the header and the carousel together and leaves the behaviour to useOnboarding. A button on
 * a slide or Back asks the carousel to move; once it has snapped, onSettled updates the index, and
 * the header's progress and Back link follow from it. Swiping is off, so a slide can't be left
 * without going through those handlers.
 */
import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import type { CarouselRenderItem } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Carousel } from '@/design-kit';

import { IntroScreen } from './IntroScreen';
import { JobScreen } from './JobScreen';
import { NotificationScreen } from './NotificationScreen';
import { progressFor, SLIDE_NAMES } from './onboarding.logic';
import { OnboardingHeader } from './OnboardingHeader';
import type { SlideProps } from './OnboardingSlide';
import { onboardingStyles as styles } from './onboardingStyles';
import { PeopleScreen } from './PeopleScreen';
import { useOnboarding } from './useOnboarding';

// Read once: a slide is one window wide.
const SLIDE_WIDTH = Dimensions.get('window').width;
const SNAP = { type: 'timing', duration: 300 } as const;
const carouselStyles = StyleSheet.create({ carousel: { flex: 1, width: SLIDE_WIDTH } });

/**
 * The order must match SLIDE_NAMES, which gives the keys and event names by position, and
 * NOTIFICATION_SLIDE, which expects NotificationScreen at index 2.
 */
const slides: ComponentType<SlideProps>[] = [IntroScreen, PeopleScreen, NotificationScreen, JobScreen];

/** The welcome carousel: four slides moved only by their buttons and Back. */
export function OnboardingScreen() {
  const { carousel, index, hasJobPost, onPressNext, goBack, onSettled } = useOnboarding();
  // Rebuilt when the jobs arrive, so the last slide's button label changes with them.
  const renderSlide = useCallback<CarouselRenderItem<ComponentType<SlideProps>>>(
    ({ item: Slide }) => <Slide onPressNext={(stay) => void onPressNext(stay)} hasJobPost={hasJobPost} />,
    [hasJobPost, onPressNext],
  );
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-screen">
      <StatusBar barStyle="dark-content" />
      <OnboardingHeader progress={progressFor(index)} showBack={index !== 0} goBack={goBack} />
      <Carousel
        ref={carousel}
        testID="onboarding carousel"
        style={carouselStyles.carousel}
        data={slides}
        keyExtractor={(_slide, position) => SLIDE_NAMES[position]}
        renderItem={renderSlide}
        loop={false}
        scrollEnabled={false}
        animation={SNAP}
        onSnapToItem={onSettled}
      />
    </SafeAreaView>
  );
}
