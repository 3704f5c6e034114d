import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';
import { SAVED_JOB_KEY } from '@/services/jobs/savedJob';

/** How long the banner stays after a tap, while the flow opens over it. */
export const DROP_AFTER_TAP_MS = 100;

/** The stored job-posting draft as the Home screen holds it for the banner. */
export function useHeldDraft() {
  const [pendingJob, setPendingJob] = useState<unknown>(null);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const checkPendingJob = useCallback(async () => {
    try {
      const stored = await AsyncStorage.getItem(SAVED_JOB_KEY);
      if (stored === null) {
        setPendingJob(null);
        return;
      }
      setPendingJob(JSON.parse(stored));
    } catch (error: unknown) {
      // Unreadable: the banner keeps what it showed.
      reportCodeIssue(error);
    }
  }, []);

  const dropPendingJob = useCallback(() => setPendingJob(null), []);

  const dropSoon = useCallback(() => {
    if (dropTimer.current) clearTimeout(dropTimer.current);
    dropTimer.current = setTimeout(dropPendingJob, DROP_AFTER_TAP_MS);
  }, [dropPendingJob]);

  useEffect(
    () => () => {
      if (dropTimer.current) clearTimeout(dropTimer.current);
    },
    [],
  );

  return { pendingJob, checkPendingJob, dropPendingJob, dropSoon };
}
