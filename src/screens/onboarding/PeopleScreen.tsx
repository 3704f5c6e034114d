/*
 * The second slide, plain text under a tall picture; it uses nothing of the jobs and its button
 * only moves on.
 */
import { onboardingPictures } from './onboardingPictures';
import { OnboardingSlide } from './OnboardingSlide';
import type { SlideProps } from './OnboardingSlide';
import { onboardingStyles as styles } from './onboardingStyles';
import { ONBOARDING_TEXTS as TEXTS } from './texts';

/**
 * onPressNext is wrapped so that the button's own arguments can't end up as stay.
 */
export function PeopleScreen({ onPressNext }: SlideProps) {
  return (
    <OnboardingSlide
      testID="onboarding people"
      picture={onboardingPictures.people_preview}
      pictureStyle={styles.tall}
      title={TEXTS.peopleTitle}
      text={TEXTS.peopleBody}
      buttonText={TEXTS.next}
      onButtonPress={() => onPressNext()}
    />
  );
}
