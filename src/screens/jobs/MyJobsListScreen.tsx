import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoggedOutView } from '@/components/auth/LoggedOutView';
import { Status } from '@/helpers/Status';
import { useAuth } from '@/providers/AuthProvider';
import { usePermissions } from '@/providers/PermissionsProvider';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { useMyJobs } from '@/providers/jobs/useMyJobs';

/** The homeowner's job list. */
export function MyJobsListScreen() {
  const { user } = useAuth();
  const { jobs, status } = useMyJobs();
  const { openPermissionsModal } = usePermissions();

  useFocusEffect(
    useCallback(() => {
      void openPermissionsModal();
    }, [openPermissionsModal]),
  );

  const hasNoJobs = status === Status.RESOLVED && jobs.length === 0;
  if (!user || hasNoJobs) return <LoggedOutView screen="Jobs" />;
  return <PlaceholderScreen route="My jobs" title="My jobs" />;
}
