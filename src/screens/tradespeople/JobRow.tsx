/*
 * Draws a job as a pressable row under a thin line, and reports a press with the job's reference
 * rather than the whole job.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, Text } from '@/design-kit';
import { formatDateToDDMMYYYY } from '@/design-kit/helpers';
import type { BasicJobDetails } from '@/services/jobs/BasicJobDetails';

import { PEOPLE_TEXTS as TEXTS } from './texts';

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.monochromes.darkMidGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1 },
});

/**
 * Each row brings this line above itself, so a block of rows that should also be closed at the
 * bottom needs one more after the last.
 */
export function JobRowDivider() {
  return <View style={styles.divider} />;
}

/** One job a tradesperson responded to: its title and posting date. */
export function JobRow({ job, onPress }: { job: BasicJobDetails; onPress: (jobRef: number) => void }) {
  // A job without a posting date still gets its row, with the label standing alone.
  const posted = job.jobPostingDate ? formatDateToDDMMYYYY(job.jobPostingDate) : '';
  return (
    <View>
      <JobRowDivider />
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(job.jobRef)}>
        <View style={styles.text}>
          <Text variant="paragraphBold">{job.jobTitle ?? ''}</Text>
          <Text>{`${TEXTS.posted}${posted}`}</Text>
        </View>
        <Icon name="chevron-right" size={16} color={colors.monochromes.secondBlack} />
      </Pressable>
    </View>
  );
}
