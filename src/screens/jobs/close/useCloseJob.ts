import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Status } from '@/helpers/Status';
import { useJobs } from '@/providers/JobsProvider';
import { useMyJobs } from '@/providers/jobs/useMyJobs';
import type { WithdrawReason } from '@/services/jobs/jobRecords';
import { ExitScreenAction } from '@/services/navigation/ExitScreenAction';
import { useObjectState } from '@/screens/jobs/useObjectState';

export type CloseJobState = {
  status: Status;
  error?: unknown;
  reasons?: WithdrawReason[];
  reasonCode?: string;
  /** `completed` once the job is closed: leaving the sheet then is no cancellation. */
  onExitAction?: ExitScreenAction;
};

/** The close sheet's reasons, the chosen one and the withdrawal. */
export function useCloseJob(jobRef: number) {
  const { getWithdrawReasons, logWithdrawJobStart, closeWithdrawJobCandidate, closeJobCancelled } = useJobs();
  const { jobs } = useMyJobs();
  const [state, setState] = useObjectState<CloseJobState>({ status: Status.IDLE });
  const started = useRef(false);

  const loadReasons = useCallback(async () => {
    setState({ status: Status.PENDING });
    try {
      const reasons = await getWithdrawReasons();
      // A reply without reasons is a load that failed, with nothing to tell beyond the sheet's text.
      if (reasons) setState({ reasons, error: null, status: Status.RESOLVED });
      else setState({ error: null, status: Status.REJECTED });
    } catch (error: unknown) {
      setState({ error, status: Status.REJECTED });
    }
  }, [getWithdrawReasons, setState]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadReasons();
    logWithdrawJobStart(jobRef);
  }, [jobRef, loadReasons, logWithdrawJobStart]);

  const job = useMemo(() => jobs.find((candidate) => candidate.jobRef === jobRef), [jobs, jobRef]);

  const { reasonCode } = state;
  const closeJob = useCallback(async () => {
    if (!reasonCode) return;
    setState({ status: Status.PENDING });
    try {
      await closeWithdrawJobCandidate(jobRef, reasonCode);
    } catch (error: unknown) {
      setState({ error, status: Status.REJECTED });
      return;
    }
    setState({ error: null, onExitAction: ExitScreenAction.completed, status: Status.RESOLVED });
  }, [closeWithdrawJobCandidate, jobRef, reasonCode, setState]);

  const dispatchValue = useCallback(
    <K extends keyof CloseJobState>(key: K, value: CloseJobState[K]) => setState({ [key]: value }),
    [setState],
  );

  const completed = state.onExitAction === ExitScreenAction.completed;
  return { ...state, completed, job, dispatchValue, closeJob, loadReasons, closeJobCancelled };
}
