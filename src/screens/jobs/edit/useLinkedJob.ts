import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { showToast } from '@/helpers/toastHost';
import { useSession } from '@/services/session/useSession';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';

import { fetchJobDetails } from '@/services/jobs/jobDetails';
import { jobRefNumber } from '@/screens/jobs/jobRefNumber';
import { EDIT_JOB_TEXTS as TEXTS } from './texts';

/**
 * The job that a link names by its reference alone, fetched before the editor opens. Only an
 * all-digits reference is fetched; without a job the screen goes back with a toast.
 */
export function useLinkedJob(jobRef: unknown, fromLink: boolean, goBack: () => void) {
  const { user, currentLoginStatus } = useSession();
  const userId = user?.id;
  const ref = jobRefNumber(jobRef);
  const query = useQuery({
    queryKey: ['editJobSource', ref],
    queryFn: () => fetchJobDetails(userId, ref),
    enabled: fromLink && ref !== undefined && userId !== undefined,
    gcTime: 0,
    retry: false,
  });
  // Signed out, the job cannot be fetched: the screen must not wait for it.
  const signedOut = currentLoginStatus === UserLoginStatus.LOGGED_OUT;
  const failed = fromLink && (ref === undefined || query.isError || signedOut);

  useEffect(() => {
    if (!failed) return;
    showToast({ type: 'error', text1: TEXTS.jobFailedTitle, text2: TEXTS.jobFailedMessage });
    goBack();
  }, [failed, goBack]);

  return { job: fromLink ? query.data : undefined, failed };
}
