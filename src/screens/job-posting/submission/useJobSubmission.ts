/*
 * Runs one job submission when the page mounts and keeps its outcome as state for the page to
 * render. The submission effect gives submitJob callbacks that reach the providers through a ref,
 * then either reports a blocking error or stores the posted job, the photos still to be sent and
 * the account flags before handing over to afterJobPosted. A second effect sends the kept photos
 * again once user, job and photos are all present.
 */
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/providers/AuthProvider';
import { useJobs } from '@/providers/JobsProvider';
import { usePostJobMutation } from '@/services/jobPosting/jobPost';
import type { JobPostImage } from '@/services/jobPosting/JobPostPayload';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';
import { useSafeState } from '@/services/hooks/useSafeState';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { afterJobPosted } from './afterJobPosted';
import { handleError } from './handleError';
import type { PostedJob } from './PostedJob';
import { attachPhotos, newsletterChoice, submitJob } from './submitJob';

/** Submits the job once per showing of the page; holds the posted job and what the page offers next. */
export function useJobSubmission() {
  const kivo = useKivo();
  const jobs = useJobs();
  const auth = useAuth();
  const { mutateAsync: postJob } = usePostJobMutation();
  // Signed in when the page opened; a registration or log-in on the page does not change it.
  const [signedIn] = useState(auth.user !== null);
  const [job, setJob] = useSafeState<PostedJob | null>(null);
  const [keptPhotos, setKeptPhotos] = useSafeState<JobPostImage[] | null>(null);
  const [newAccount, setNewAccount] = useSafeState(false);
  const [logInNeeded, setLogInNeeded] = useSafeState(false);

  // The providers change while the submission runs (registration signs the homeowner in).
  const latest = useRef({ kivo, jobs, auth, postJob });
  // With no dependency list this runs after every render, so callbacks called late in the
  // submission reach the newest provider values and not those of the first render.
  useEffect(() => {
    latest.current = { kivo, jobs, auth, postJob };
  });

  // A ref keeps its value when the effect runs again on the same mounted page, so the job is not
  // posted a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The answers are read once here, so title, newsletter choice and tracking id all come from
    // the state as it stood when the submission began.
    const { state, buildJobPostForSubmission, goBack } = latest.current.kivo;
    const autoProgression = getBooleanValue('KIVO_AUTO_PROGRESSION');
    const report = (type: 'JOB' | 'IMAGE', error: unknown) =>
      handleError({ type, error, signedIn, blocking: false }, goBack);

    void (async () => {
      const result = await submitJob({
        state,
        buildJobPostForSubmission,
        signedIn,
        verifyEmail: (email) => latest.current.auth.verifyEmail(email),
        register: (params) => latest.current.auth.register(params),
        postJob: (payload) => latest.current.postJob(payload),
        uploadJobVideos: (jobRef, videos, userRef) =>
          latest.current.jobs.uploadJobVideos(jobRef, videos, userRef),
      });
      if (!result.posted) {
        handleError({ type: result.type, error: result.error, signedIn, blocking: true }, goBack);
        return;
      }
      const { job: posted, account } = result;
      if (account === 'CREATED') setNewAccount(true);
      setJob(posted);
      // Null leaves the retry effect idle. A list makes it run at once if a homeowner is already
      // signed in, otherwise after the log-in.
      setKeptPhotos(result.keptPhotos);
      for (const failure of result.lateFailures) report(failure.type, failure.error);
      if (!signedIn) setLogInNeeded(true);
      afterJobPosted({
        job: posted,
        account,
        signedIn,
        homeownerDetails: result.payload.homeownerDetails ?? {},
        newsletter: newsletterChoice(state),
        funnelId: state.tracking.id,
        autoProgression,
        clearPendingJob: () => latest.current.jobs.clearPendingJob(),
        updatePersonalDetails: (details) => latest.current.auth.updatePersonalDetails(details),
        reportFailure: (error) => report('JOB', error),
      });
    })();
  }, [setJob, setKeptPhotos, setLogInNeeded, setNewAccount, signedIn]);

  // Photos that failed go again once a homeowner is signed in; once they are on, never again.
  const user = auth.user;
  useEffect(() => {
    if (!user || !job || !keptPhotos) return;
    // A failed retry is swallowed and the list stays, so no state changes and the effect does not
    // loop; it waits for another change of its dependencies.
    attachPhotos(job, keptPhotos).then(
      () => setKeptPhotos(null),
      () => undefined,
    );
  }, [user, job, keptPhotos, setKeptPhotos]);

  return { job, signedInNow: user !== null, newAccount, setNewAccount, logInNeeded, setLogInNeeded };
}
