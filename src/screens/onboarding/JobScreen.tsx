import { Text } from '@/design-kit';

import { onboardingPictures } from './onboardingPictures';
import { OnboardingSlide } from './OnboardingSlide';
import type { SlideProps } from './OnboardingSlide';
import { onboardingStyles as styles } from './onboardingStyles';
import { ONBOARDING_TEXTS as TEXTS } from './texts';

export function JobScreen({ onPressNext, hasJobPost }: SlideProps) {
  return (
    <OnboardingSlide
      testID="onboarding jobs"
      picture={onboardingPictures.job_preview}
      pictureStyle={styles.wide}
      title={TEXTS.jobTitle}
      titleVariant="h3"
      body={
        <Text variant="h4Thin" style={styles.body}>
          {TEXTS.jobBody}
        </Text>
      }
      buttonText={hasJobPost ? TEXTS.viewJob : TEXTS.postJob}
      onButtonPress={() => onPressNext()}
    />
  );
}
