/*
 * Draws the top of each question page: a title row with the close button, the progress bar, and
 * the step title with its optional count. It keeps no state; the screen passes in everything, and
 * closing is left to the closeFlow callback.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Icon, ProgressBar, Text } from '@/design-kit';
import { LogoMark } from '@/components/marks/LogoMark';

import type { KivoProgress } from './flow/KivoState';
import { mapJobType } from './mapJobType';
import { JOB_POSTING_TEXTS } from './texts';

export type KivoHeaderProps = {
  /**
   * Trade code that mapJobType turns into the title's wording; when it is missing or empty, the
   * logo and brand take the title's place.
   */
  jobType?: string;
  /**
   * Governs the step title as well as the count, so showStepCount has no effect while this is
   * false. The bar itself is drawn either way.
   */
  showProgress: boolean;
  /** The long flows (trade questions, AI mode) show the step title without the count. */
  showStepCount?: boolean;
  stepTitle: string;
  /**
   * The bar member runs from 0 to 100 and is divided by 100 for ProgressBar, so 33 becomes 0.33.
   */
  progress: KivoProgress;
  closeFlow: () => void;
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  close: { padding: 8 },
  titles: { gap: 4 },
});

/** The flow's header: the kind of job, the progress and the close button. */
export function KivoHeader({
  jobType,
  showProgress,
  showStepCount = true,
  stepTitle,
  progress,
  closeFlow,
}: KivoHeaderProps) {
  // The outer Pressable is not accessible itself, since it would otherwise merge its children into
  // one element and hide the close button and headings from screen readers.
  return (
    // A tap on the header away from its buttons puts the keyboard away.
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.header}>
      <View style={styles.row}>
        {jobType ? (
          <Text variant="h4" accessibilityRole="header">
            {JOB_POSTING_TEXTS.posting(mapJobType(jobType))}
          </Text>
        ) : (
          <View style={styles.brand}>
            <LogoMark width={24} height={26} />
            <Text variant="h3" accessibilityRole="header">
              {JOB_POSTING_TEXTS.brand}
            </Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="kivo-close"
          onPress={closeFlow}
          style={styles.close}
        >
          <Icon name="cross" size={16} />
        </Pressable>
      </View>
      <ProgressBar progressValue={progress.bar / 100} accessibilityLabel={JOB_POSTING_TEXTS.progress} />
      {showProgress ? (
        <View style={styles.titles}>
          {showStepCount ? (
            <Text variant="paragraphSmall" testID="kivo-step-count">
              {JOB_POSTING_TEXTS.stepCount(progress.count, progress.total)}
            </Text>
          ) : null}
          <Text variant="h2" accessibilityRole="header" aria-level={2}>
            {stepTitle}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
