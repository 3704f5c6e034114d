/*
 * Joins two sources into one state for the close sheet: the query that reads the withdrawal
 * reasons, and local state for the chosen reason and the withdrawal. Opening logs a start,
 * `dispatchValue` records a choice, and `closeJob` sends it and marks the exit as completed.
 * Callers see a single `status` and `error`, which describe the load first and the withdrawal once
 * there are reasons.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Status } from '@/helpers/Status';
import { useJobs } from '@/providers/JobsProvider';
import { useMyJobs } from '@/services/jobs/myJobs';
import type { WithdrawReason } from '@/services/jobs/jobRecords';
import { useWithdrawReasonsQuery } from '@/services/jobs/withdrawReasons';
import { ExitScreenAction } from '@/services/navigation/ExitScreenAction';
import { useOneAtATime } from '@/services/hooks/useOneAtATime';
import { useObjectState } from '@/screens/jobs/useObjectState';

export type CloseJobState = {
  status: Status;
  error?: unknown;
  reasons?: WithdrawReason[];
  reasonCode?: string;
  /** `completed` once the job is closed: leaving the sheet then is no cancellation. */
  onExitAction?: ExitScreenAction;
};

/**
 * Leaves out `reasons`, which live in the query and would go stale as a second copy here.
 */
type ChoiceState = Pick<CloseJobState, 'status' | 'error' | 'reasonCode' | 'onExitAction'>;

/** The close sheet's reasons, the chosen one and the withdrawal. */
export function useCloseJob(jobRef: number) {
  const { logWithdrawJobStart, closeWithdrawJobCandidate, closeJobCancelled } = useJobs();
  const { jobs } = useMyJobs();
  const reasonsQuery = useWithdrawReasonsQuery();
  const [state, setState] = useObjectState<ChoiceState>({ status: Status.IDLE });
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again if the reference or the logger changes; the ref keeps it to one start
    // for each mounted sheet.
    if (started.current) return;
    started.current = true;
    logWithdrawJobStart(jobRef);
  }, [jobRef, logWithdrawJobStart]);

  const reasons = reasonsQuery.data ?? undefined;
  // A reply without reasons is a load that failed, with nothing to tell beyond the sheet's text.
  const loadStatus = reasonsQuery.isFetching || reasonsQuery.isPending ? Status.PENDING : Status.REJECTED;
  const { refetch } = reasonsQuery;
  const loadReasons = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const job = useMemo(() => jobs.find((candidate) => candidate.jobRef === jobRef), [jobs, jobRef]);

  const { reasonCode } = state;
  const closeJob = useOneAtATime(
    useCallback(async () => {
      // With no reason chosen nothing is sent and the status stays as it was.
      if (!reasonCode) return;
      setState({ status: Status.PENDING });
      try {
        await closeWithdrawJobCandidate(jobRef, reasonCode);
      } catch (error: unknown) {
        // Returning here leaves `onExitAction` unset, so going away after a failed close still
        // counts as a cancellation.
        setState({ error, status: Status.REJECTED });
        return;
      }
      setState({ error: null, onExitAction: ExitScreenAction.completed, status: Status.RESOLVED });
    }, [closeWithdrawJobCandidate, jobRef, reasonCode, setState]),
  );

  const dispatchValue = useCallback(
    <K extends keyof ChoiceState>(key: K, value: ChoiceState[K]) => setState({ [key]: value }),
    [setState],
  );

  const completed = state.onExitAction === ExitScreenAction.completed;
  // `status` and `error` come after the spread so that they override it: while the reasons are
  // being fetched the local status is still idle, but the caller gets pending.
  return {
    ...state,
    reasons,
    status: reasons ? state.status : loadStatus,
    error: reasons ? state.error : reasonsQuery.error,
    completed,
    job,
    dispatchValue,
    closeJob,
    loadReasons,
    closeJobCancelled,
  };
}
