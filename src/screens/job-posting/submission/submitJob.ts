import type { RegisterParams } from '@/providers/auth/types';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { submitImages } from '@/services/jobPosting/jobPost';
import type { JobPostResponse } from '@/services/jobPosting/jobPost';
import type { JobPostImage, JobPostPayload } from '@/services/jobPosting/JobPostPayload';
import { generateTitle } from '@/services/jobPosting/jobText';
import type { GenieTitle } from '@/services/jobPosting/jobText';
import { isPickedVideo } from '@/services/uploads/MediaItem';
import type { MediaItem, PickedVideoItem } from '@/services/uploads/MediaItem';
import type { KivoState } from '@/screens/job-posting/flow/KivoState';
import { failureProperties } from '@/screens/job-posting/failureProperties';

import { toPostedJob } from './PostedJob';
import type { PostedJob } from './PostedJob';

export type AccountCheck =
  { status: 'LOGGED_IN' | 'EXISTS' | 'CREATED' } | { status: 'ERROR'; error: unknown };

export type SubmissionFailureType = 'USER' | 'JOB' | 'IMAGE';

export type SubmissionDeps = {
  state: KivoState;
  buildJobPostForSubmission: () => JobPostPayload;
  /** Whether a homeowner was signed in when the page opened. */
  signedIn: boolean;
  verifyEmail: (email: string) => Promise<boolean>;
  register: (params: RegisterParams) => Promise<void>;
  /** Sends the completed job post (the job list's mutation, so the list is asked for again). */
  postJob: (payload: JobPostPayload) => Promise<JobPostResponse>;
  /** Uploads the picked videos for the new job; the owner's id as the reply gave it. */
  uploadJobVideos: (jobRef: number, videos: PickedVideoItem[], userRef: number) => Promise<unknown>;
};

export type SubmissionResult =
  | { posted: false; type: 'USER' | 'JOB'; error: unknown }
  | {
      posted: true;
      job: PostedJob;
      payload: JobPostPayload;
      account: AccountCheck['status'];
      /** The photos whose attachment failed; to be sent again. */
      keptPhotos: JobPostImage[] | null;
      /** Failures after the job exists: reported, never a failed post. */
      lateFailures: { type: 'JOB' | 'IMAGE'; error: unknown }[];
    };

const TITLE_LENGTH = 50;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const clipped = (description: string) => description.slice(0, TITLE_LENGTH);

/** The title when the service cannot give one: the text's start, with "..." only when cut. */
export const fallbackTitle = (description: string): GenieTitle => ({
  title: description.length > TITLE_LENGTH ? `${clipped(description)}...` : description,
  score: null,
  reason: null,
});

/** Makes sure the contact e-mail has an account, registering the homeowner when it has none. */
export async function registerUser(
  payload: JobPostPayload,
  newsletter: boolean,
  { signedIn, verifyEmail, register }: Pick<SubmissionDeps, 'signedIn' | 'verifyEmail' | 'register'>,
): Promise<AccountCheck> {
  if (signedIn) return { status: 'LOGGED_IN' };
  const details = payload.homeownerDetails ?? {};
  const email = text(details.email);
  if (await verifyEmail(email)) return { status: 'EXISTS' };
  try {
    await register({
      firstName: text(details.firstName),
      lastName: text(details.lastName),
      email,
      postCode: text(payload.postCode),
      subscribeToNewsletter: newsletter,
    });
    void trackCustomEvent('KIVO_USER_REGISTERED');
    return { status: 'CREATED' };
  } catch (error: unknown) {
    void trackCustomEvent('KIVO_REGISTRATION_ERROR', {
      error: error instanceof Error ? error.message : String(error),
    });
    return { status: 'ERROR', error };
  }
}

/** The title of the AI step when it gave one, else a fresh one from the service, else the fallback. */
export async function resolveTitle({ metadata, prefilled, answers }: KivoState): Promise<GenieTitle> {
  if (metadata.title && !prefilled) return metadata;
  const description = text(answers.jobDescription?.description);
  try {
    return await generateTitle(description);
  } catch (error: unknown) {
    const { message, statusCode } = failureProperties(error);
    void trackCustomEvent('KIVO_TITLE_ERROR', { message, status: statusCode });
    return fallbackTitle(description);
  }
}

/** The newsletter choice of the terms step; ticked unless the homeowner unticked it. */
export const newsletterChoice = (state: KivoState) =>
  state.answers.jobTerms?.subscribedToNewsletter !== false;

const pickedVideos = (state: KivoState): PickedVideoItem[] => {
  const photos = state.answers.jobImages;
  if (photos?.selected !== 'YES' || !Array.isArray(photos.images)) return [];
  return (photos.images as MediaItem[]).filter(isPickedVideo);
};

const ownerOf = (job: PostedJob): number | null => {
  const userRef = Number(job.homeownerDetails?.userRef ?? Number.NaN);
  return Number.isSafeInteger(userRef) ? userRef : null;
};

/** Sends the photos to the job's owner; a missing owner counts as a failure. */
export async function attachPhotos(job: PostedJob, photos: readonly JobPostImage[]): Promise<void> {
  const owner = ownerOf(job);
  if (owner === null) throw new Error('The job came back without its owner');
  await submitImages(owner, job.jobRef, photos);
}

/**
 * Posts the job once: account check, title, the post itself, then its photos and videos.
 * Up to the post a failure means no job; after it, failures are collected and the job stands.
 */
export async function submitJob(deps: SubmissionDeps): Promise<SubmissionResult> {
  const { state } = deps;
  let job: PostedJob;
  let account: AccountCheck;
  let payload: JobPostPayload;
  try {
    payload = deps.buildJobPostForSubmission();
    account = await registerUser(payload, newsletterChoice(state), deps);
    if (account.status === 'ERROR') return { posted: false, type: 'USER', error: account.error };
    const result = await resolveTitle(state);
    const description = text(state.answers.jobDescription?.description);
    payload.title = result.title ?? `${clipped(description)}...`;
    payload.jobMetadata = [
      {
        jobValidation: 'DESCRIPTION',
        ...(result.reason != null && { jobValidationDetails: result.reason }),
        ...(result.score != null && { score: result.score }),
      },
    ];
    job = toPostedJob(await deps.postJob(payload));
  } catch (error: unknown) {
    return { posted: false, type: 'JOB', error };
  }

  const lateFailures: { type: 'IMAGE'; error: unknown }[] = [];
  const photos =
    payload.imageDetails && 'imageDataList' in payload.imageDetails ? payload.imageDetails.imageDataList : [];
  let keptPhotos: JobPostImage[] | null = null;
  if (photos.length > 0) {
    try {
      await attachPhotos(job, photos);
    } catch (error: unknown) {
      keptPhotos = photos;
      lateFailures.push({ type: 'IMAGE', error });
    }
  }
  const videos = pickedVideos(state);
  const owner = ownerOf(job);
  if (videos.length > 0) {
    try {
      if (owner === null) throw new Error('The job came back without its owner');
      await deps.uploadJobVideos(job.jobRef, videos, owner);
    } catch (error: unknown) {
      lateFailures.push({ type: 'IMAGE', error });
    }
  }
  return { posted: true, job, payload, account: account.status, keptPhotos, lateFailures };
}
