import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/providers/AuthProvider';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { readSavedJobFor } from '@/services/jobs/savedJob';

/** How long the banner stays after a tap, while the flow opens over it. */
export const DROP_AFTER_TAP_MS = 100;

/** The stored job-posting draft as the Home screen holds it for the banner. */
export function useHeldDraft() {
  const [pendingJob, setPendingJob] = useState<unknown>(null);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const userId = useAuth().user?.id;

  const checkPendingJob = useCallback(async () => {
    try {
      const stored = await readSavedJobFor(userId);
      if (stored === null) {
        setPendingJob(null);
        return;
      }
      setPendingJob(JSON.parse(stored));
    } catch (error: unknown) {
      // Unreadable: the banner keeps what it showed.
      reportCodeIssue(error);
    }
  }, [userId]);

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
