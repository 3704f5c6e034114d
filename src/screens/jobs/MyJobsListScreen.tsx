/*
 * Shows the homeowner's jobs as cards in a scroll view, or the logged-out view when there is no
 * user or the loaded list is empty. Each focus of the screen also asks for the permissions modal.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { JobCard } from '@/components/jobs/JobCard';
import { LoggedOutView } from '@/screens/loggedOut/LoggedOutView';
import { Status } from '@/helpers/Status';
import { useAuth } from '@/providers/AuthProvider';
import { useMyJobs } from '@/providers/jobs/useMyJobs';
import { usePermissions } from '@/providers/PermissionsProvider';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  content: { padding: 16, gap: 12 },
});

/** The homeowner's job list. */
export function MyJobsListScreen() {
  const { user } = useAuth();
  const { jobs, status } = useMyJobs();
  const { openPermissionsModal } = usePermissions();

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it receives a new
      // function while the screen is focused.
      void openPermissionsModal();
    }, [openPermissionsModal]),
  );

  // Waits for the resolved status, so a list still loading is not taken for an empty one.
  const hasNoJobs = status === Status.RESOLVED && jobs.length === 0;
  if (!user || hasNoJobs) return <LoggedOutView screen="Jobs" />;
  return (
    <PlaceholderScreen route="My jobs" title="My jobs">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {jobs.map((job) => (
          <JobCard key={job.jobRef} {...job} />
        ))}
      </ScrollView>
    </PlaceholderScreen>
  );
}
