/*
 * Reads a job's rating through a query and keeps the draft comment and the state of its posting
 * beside it. Posting sends the draft with the existing rating through rateJob, then waits for the
 * rating to be read again before the draft is cleared, so isPostingComment covers both steps. A
 * failed post leaves the draft in place.
 */
import { useCallback, useEffect } from 'react';

import { Status } from '@/helpers/Status';
import { useJobs } from '@/providers/JobsProvider';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { useRatingQuery } from '@/services/jobs/jobRating';
import { JobStage } from '@/services/jobs/JobStage';

import { useObjectState } from '@/screens/jobs/useObjectState';

/**
 * Updates name only the fields that change and rely on the others being kept.
 */
type CommentState = {
  status: Status;
  error?: unknown;
  newComment?: string;
  showNewComment?: boolean;
};

/** A job's rating, and the homeowner's comment on it being written. */
export function useJobComments(jobRef: number | string) {
  const { rateJob } = useJobs();
  const [state, setState] = useObjectState<CommentState>({ status: Status.IDLE });
  // A failed read keeps what was shown and is only reported.
  const rating = useRatingQuery(jobRef);
  const reviewObject = rating.data;
  const { refetch, error: ratingError } = rating;
  useEffect(() => {
    // Reporting from an effect keyed on the error keeps a re-render with the same error from
    // reporting it again.
    if (ratingError) reportCodeIssue(ratingError);
  }, [ratingError]);

  // Joins a read already under way (a comment just written starts one) rather than sending another.
  const loadRatings = useCallback(async () => {
    await refetch({ cancelRefetch: false });
  }, [refetch]);

  const { status, newComment = '' } = state;
  const postNewComment = useCallback(async () => {
    // A call that sees a post under way is dropped, so the comment is not sent twice.
    if (status === Status.PENDING) return;
    setState({ status: Status.PENDING });
    try {
      // Until a rating has been read, the score and the tradesman's id both go out as 0.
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
    // The new read comes before the draft is cleared, so the input stays until the read has ended.
    await loadRatings();
    setState({ newComment: '', showNewComment: false, status: Status.RESOLVED });
  }, [jobRef, loadRatings, newComment, rateJob, reviewObject, setState, status]);

  return {
    ...state,
    reviewObject,
    setShowNewComment: (showNewComment: boolean) => setState({ showNewComment }),
    setNewComment: (text: string) => setState({ newComment: text }),
    postNewComment,
    loadRatings,
    isPostingComment: status === Status.PENDING,
  };
}
