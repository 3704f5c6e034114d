import { Text } from '@/design-kit';

import { onboardingPictures } from './onboardingPictures';
import { OnboardingSlide } from './OnboardingSlide';
import type { SlideProps } from './OnboardingSlide';
import { onboardingStyles as styles } from './onboardingStyles';
import { ONBOARDING_TEXTS as TEXTS } from './texts';

export function NotificationScreen({ onPressNext }: SlideProps) {
  return (
    <OnboardingSlide
      testID="onboarding notifications"
      picture={onboardingPictures.notifications}
      pictureStyle={styles.wide}
      onPicturePress={() => onPressNext(true)}
      title={TEXTS.notificationsTitle}
      titleVariant="h3"
      body={
        <Text variant="h4Thin" style={styles.body}>
          {TEXTS.notificationsBody}
        </Text>
      }
      buttonText={TEXTS.next}
      onButtonPress={() => onPressNext()}
    />
  );
}
