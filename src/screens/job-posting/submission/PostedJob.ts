import type { JobPostResponse } from '@/services/jobPosting/jobPost';

/** The new job as the page and the job details show it. */
export type PostedJob = JobPostResponse & {
  jobDescription: string;
  jobTitle: string;
  jobStage: string;
  homeOwnerJobImageDetails: unknown;
};

export const toPostedJob = (reply: JobPostResponse): PostedJob => ({
  ...reply,
  jobDescription: reply.description ?? '',
  jobTitle: reply.title ?? '',
  jobStage: reply.jobStage ?? 'SEARCHING',
  homeOwnerJobImageDetails: reply.imageDetails,
});
