import { useCallback, useEffect } from 'react';

import { Status } from '@/helpers/Status';
import { useJobs } from '@/providers/JobsProvider';
import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';
import type { ReviewObject } from '@/services/jobs/jobRecords';
import { JobStage } from '@/services/queries/JobStage';

import { useObjectState } from '@/screens/jobs/useObjectState';

type CommentState = {
  status: Status;
  error?: unknown;
  reviewObject?: ReviewObject;
  newComment?: string;
  showNewComment?: boolean;
};

/** A job's rating, and the homeowner's comment on it being written. */
export function useJobComments(jobRef: number | string) {
  const { getRating, rateJob } = useJobs();
  const [state, setState] = useObjectState<CommentState>({ status: Status.IDLE });

  const loadRatings = useCallback(async () => {
    try {
      setState({ reviewObject: await getRating(jobRef) });
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
  }, [getRating, jobRef, setState]);

  useEffect(() => {
    void loadRatings();
  }, [loadRatings]);

  const { status, newComment = '', reviewObject } = state;
  const postNewComment = useCallback(async () => {
    if (status === Status.PENDING) return;
    setState({ status: Status.PENDING });
    try {
      await rateJob(
        jobRef,
        newComment,
        reviewObject?.overallRating ?? 0,
        reviewObject?.tradesmanId ?? 0,
        JobStage.RATED,
        true,
      );
    } catch (error: unknown) {
      reportCodeIssue(error);
      setState({ error, status: Status.REJECTED });
      return;
    }
    await loadRatings();
    setState({ newComment: '', showNewComment: false, status: Status.RESOLVED });
  }, [jobRef, loadRatings, newComment, rateJob, reviewObject, setState, status]);

  return {
    ...state,
    setShowNewComment: (showNewComment: boolean) => setState({ showNewComment }),
    setNewComment: (text: string) => setState({ newComment: text }),
    postNewComment,
    loadRatings,
    isPostingComment: status === Status.PENDING,
  };
}
