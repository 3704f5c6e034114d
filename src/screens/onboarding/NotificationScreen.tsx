/*
 * The slide about notifications, where the picture is a second way to raise the permission
 * question.
 */
import { onboardingPictures } from './onboardingPictures';
import { OnboardingSlide } from './OnboardingSlide';
import type { SlideProps } from './OnboardingSlide';
import { onboardingStyles as styles } from './onboardingStyles';
import { ONBOARDING_TEXTS as TEXTS } from './texts';

/**
 * The picture passes true, which asks but stays on the slide; the button passes nothing, so stay
 * falls back to false.
 */
export function NotificationScreen({ onPressNext }: SlideProps) {
  return (
    <OnboardingSlide
      testID="onboarding notifications"
      picture={onboardingPictures.notifications}
      pictureStyle={styles.wide}
      onPicturePress={() => onPressNext(true)}
      title={TEXTS.notificationsTitle}
      text={TEXTS.notificationsBody}
      buttonText={TEXTS.next}
      onButtonPress={() => onPressNext()}
    />
  );
}
