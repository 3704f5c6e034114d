/*
 * Turns a tapped shortcut into a start of the job-posting flow. Navigation is handed to
 * launchJobFlow as a callback, so that function decides whether and when the screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSession } from '@/services/session/useSession';
import { useJobs } from '@/providers/JobsProvider';
import type { RIVIDETrackingSourceId } from '@/services/analytics/RIVIDETrackingSource';
import type { AppNavigation } from '@/services/navigation/routes';
import { launchJobFlow } from '@/screens/job-posting/launchJobFlow';

import type { HomeJobShortcut } from './jobShortcuts';
import { shortcutParams } from './shortcutParams';

/** Starts the job-posting flow with a shortcut's trade and skill, asking first about a stored draft. */
export function useJobShortcut(source: RIVIDETrackingSourceId): (row?: HomeJobShortcut) => void {
  const navigation = useNavigation<AppNavigation>();
  const { clearPendingJob } = useJobs();
  const userId = useSession().user?.id;
  // A stable callback lets the memoised cards skip re-rendering; it changes when the user or
  // source does.
  return useCallback(
    (row?: HomeJobShortcut) => {
      // Built before the launch, so the later navigation uses the row that was tapped.
      const params = shortcutParams(source, row);
      void launchJobFlow(clearPendingJob, () => navigation.navigate('JobPosting', params), userId);
    },
    [clearPendingJob, navigation, source, userId],
  );
}
