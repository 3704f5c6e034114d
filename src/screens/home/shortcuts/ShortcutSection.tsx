/*
 * Lays shortcut rows out as cards that scroll sideways under a heading. One callback from
 * useJobShortcut serves all the cards: a tap hands it the card's row, and it opens the job-posting
 * flow under the section's source.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/design-kit';
import type { RIVIDETrackingSourceId } from '@/services/analytics/RIVIDETrackingSource';

import { JobIconCard } from './JobIconCard';
import { jobCardStyles as styles } from './jobCardStyles';
import type { HomeJobShortcut } from './jobShortcuts';
import { useJobShortcut } from './useJobShortcut';

type ShortcutSectionProps = {
  heading: string;
  rows: readonly HomeJobShortcut[];
  source: RIVIDETrackingSourceId;
  testID: string;
};

/** A heading over a horizontal row of shortcut cards. */
export function ShortcutSection({ heading, rows, source, testID }: ShortcutSectionProps) {
  const openShortcut = useJobShortcut(source);
  // Card keys join icon and label, because trade and skill id repeat: three emergency rows are
  // plumber with 213.
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="h3Thin" style={styles.heading}>
        {heading}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rows.map((row) => (
          <JobIconCard key={`${row.icon}-${row.skillName}`} data={row} handleOnPress={openShortcut} />
        ))}
      </ScrollView>
    </View>
  );
}
