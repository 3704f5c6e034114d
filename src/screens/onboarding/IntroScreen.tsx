/*
 * The first slide: the shared slide layout with a list of claims as its body, each an icon beside
 * a line with one bold part.
 */
import { View } from 'react-native';

import { Image, Text } from '@/design-kit';

import { onboardingPictures } from './onboardingPictures';
import { OnboardingSlide } from './OnboardingSlide';
import type { SlideProps } from './OnboardingSlide';
import { onboardingStyles as styles } from './onboardingStyles';
import { ONBOARDING_TEXTS as TEXTS } from './texts';

/**
 * Matched to TEXTS.claims by position: the heart goes with the homeowners, the star with the
 * years, the search with the tradespeople. A fourth claim would need a fourth picture here, or its
 * source is undefined.
 */
const claimPictures = [
  onboardingPictures.home_heart,
  onboardingPictures.home_star,
  onboardingPictures.home_search,
];

export function IntroScreen({ onPressNext }: SlideProps) {
  const claims = (
    <View style={styles.claims}>
      {TEXTS.claims.map((claim, index) => (
        <View key={claim.bold} style={styles.claim}>
          <Image source={claimPictures[index]} style={styles.icon} resizeMode="contain" />
          <Text style={styles.claimText}>
            {claim.before}
            <Text variant="paragraphBold">{claim.bold}</Text>
            {claim.after}
          </Text>
        </View>
      ))}
    </View>
  );
  return (
    <OnboardingSlide
      testID="onboarding intro"
      picture={onboardingPictures.hx_icon}
      pictureStyle={styles.icon}
      title={TEXTS.introTitle}
      titleVariant="h2"
      body={claims}
      buttonText={TEXTS.next}
      onButtonPress={() => onPressNext()}
    />
  );
}
