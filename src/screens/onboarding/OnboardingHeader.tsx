/*
 * Draws the top of the onboarding from what the screen hands in and keeps no state of its own.
 */
import { Pressable, View } from 'react-native';

import { ProgressBar, Text } from '@/design-kit';

import { onboardingStyles as styles } from './onboardingStyles';
import { ONBOARDING_TEXTS } from './texts';

type OnboardingHeaderProps = { progress: number; showBack: boolean; goBack: () => void };

/** The Back link (the row keeps its height without it) over the progress bar. */
export function OnboardingHeader({ progress, showBack, goBack }: OnboardingHeaderProps) {
  // Progress comes in as a percentage while the bar is given a fraction, so 75 on the third slide
  // becomes 0.75.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        {showBack ? (
          <Pressable accessibilityRole="button" testID="onboarding back" onPress={goBack}>
            <Text variant="h3Thin" style={styles.back}>
              {ONBOARDING_TEXTS.back}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ProgressBar testID="onboarding progress" progressValue={progress / 100} />
    </View>
  );
}
