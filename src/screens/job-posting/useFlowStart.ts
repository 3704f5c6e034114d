/*
 * Decides what a newly mounted job posting flow opens with, and reports loading until that is
 * settled. A readable draft is restored as it is; otherwise tracking is set, a shortcut from the
 * route may fill in the first answers, and the start is tracked. Everything is read from a ref
 * filled on the first render, so later changes of user or params do not start the flow again.
 */
import { useEffect, useRef, useState } from 'react';

import { uuid4 } from '@/helpers/uuid4';
import { showToast } from '@/helpers/toastHost';
import { useAuth } from '@/providers/AuthProvider';
import { useJobs } from '@/providers/JobsProvider';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';
import { ToastType } from '@/helpers/ToastType';
import type { JobPostingParams } from '@/services/navigation/JobPostingParams';

import { prefilledStart } from './flow/prefilledStart';
import { trackFlowStarted } from './flowEvents';
import { useKivo } from './KivoProvider';
import { readFlowDraft } from './readFlowDraft';
import { JOB_POSTING_TEXTS } from './texts';

/**
 * Starts the flow once: from the stored draft, from a shortcut with trade and skill, or afresh.
 * Returns true until it has.
 */
export function useFlowStart(params: JobPostingParams): boolean {
  const kivo = useKivo();
  const jobs = useJobs();
  const userId = useAuth().user?.id;
  const [loading, setLoading] = useState(true);
  // The start uses what the screen held when it was first drawn.
  const first = useRef({ kivo, jobs, params, userId });

  useEffect(() => {
    let active = true;
    const start = async () => {
      const draft = await readFlowDraft(first.current.userId);
      // The draft may arrive after the screen has gone; nothing is then set, shown or tracked.
      if (!active) return;
      const { kivo: flow, jobs: store, params: route } = first.current;
      if (draft.kind === 'draft') {
        flow.initialiseState(draft.state);
      } else {
        if (draft.kind === 'unreadable') {
          showToast({
            type: 'default',
            autoHide: true,
            props: { type: ToastType.warning, message: JOB_POSTING_TEXTS.draftUnreadable },
          });
          // Not awaited: a failed clearing is only reported, and the new flow starts regardless.
          store.clearPendingJob().catch(reportCodeIssue);
        }
        const tracking = { id: route.trackingID ?? uuid4(), source: route.trackingSource };
        flow.setTrackingParams(tracking);
        const skip = getBooleanValue('SKIP_HOMEOWNERSHIP');
        // flow.state is the snapshot of the first render and does not hold the tracking set just
        // above, so it is laid over the snapshot here.
        const shortcut = prefilledStart({ ...flow.state, tracking }, route, store.tradesAndSkills, skip);
        if (shortcut) flow.initialiseState(shortcut);
        void trackFlowStarted(getBooleanValue('KIVO_AUTO_PROGRESSION'));
      }
      setLoading(false);
    };
    void start();
    return () => {
      active = false;
    };
  }, []);

  return loading;
}
