/*
 * Lists the shared emergency shortcuts and ends with a link to all trades. Rows and link use the
 * same openShortcut: a row hands over its own data, the link calls it with no argument, and the
 * flow then opens with an empty job. The link wraps the call in an arrow function so that the
 * press event is not taken for a shortcut.
 */
import { Pressable, ScrollView } from 'react-native';

import { Text } from '@/design-kit';
import { RIVIDETrackingSource } from '@/services/analytics/RIVIDETrackingSource';
import { emergencyJobs } from '@/screens/home/shortcuts/jobShortcuts';
import { useJobShortcut } from '@/screens/home/shortcuts/useJobShortcut';

import { EmergencyJobRow } from './EmergencyJobRow';
import { emergencyScreenStyles as styles } from './emergencyScreenStyles';
import { EMERGENCY_TEXTS as TEXTS } from './texts';

/** Common urgent problems, each a way into the job-posting flow, and every trade. */
export function EmergencyScreen() {
  // The source is fixed here once, so every launch from this screen is tracked as URGENT_JOBS.
  const openShortcut = useJobShortcut(RIVIDETrackingSource.URGENT_JOBS);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="emergency-jobs-screen">
      <Text variant="title">{TEXTS.heading}</Text>
      <Text variant="h4Thin" style={styles.subheading}>
        {TEXTS.subheading}
      </Text>
      {emergencyJobs.map((row) => (
        <EmergencyJobRow key={`${row.icon}-${row.skillName}`} data={row} handleOnPress={openShortcut} />
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.searchAll}
        onPress={() => openShortcut()}
        testID="search-all-trades"
      >
        <Text variant="paragraphSemibold" style={styles.searchAllText}>
          {TEXTS.searchAllTrades}
        </Text>
      </Pressable>
    </ScrollView>
  );
}
