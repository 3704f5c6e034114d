/*
 * The last slide, whose button names what follows it: viewing the job when there is one, posting
 * one otherwise.
 */
import { onboardingPictures } from './onboardingPictures';
import { OnboardingSlide } from './OnboardingSlide';
import type { SlideProps } from './OnboardingSlide';
import { onboardingStyles as styles } from './onboardingStyles';
import { ONBOARDING_TEXTS as TEXTS } from './texts';

/**
 * Only the label depends on hasJobPost here; the destination is chosen by the handler behind
 * onPressNext.
 */
export function JobScreen({ onPressNext, hasJobPost }: SlideProps) {
  return (
    <OnboardingSlide
      testID="onboarding jobs"
      picture={onboardingPictures.job_preview}
      pictureStyle={styles.wide}
      title={TEXTS.jobTitle}
      text={TEXTS.jobBody}
      buttonText={hasJobPost ? TEXTS.viewJob : TEXTS.postJob}
      onButtonPress={() => onPressNext()}
    />
  );
}
