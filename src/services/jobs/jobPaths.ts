/*
 * Builds the paths of the job requests, so that callers pass ids and never assemble a URL
 * themselves. User and job ids go through `integerSegment`, while image, video record and postcode
 * values go through `textSegment`. Two private helpers hold the prefixes that several routes
 * share.
 */
import { integerSegment, textSegment } from '@/services/api/pathSegment';

type Id = number | string;

/**
 * For user 7 and job 12 this gives `/api/ho/v1.0/users/7/jobs/12`.
 */
const hoUserJob = (userId: Id, jobRef: Id) =>
  `/api/ho/v1.0/users/${integerSegment(userId)}/jobs/${integerSegment(jobRef)}`;
const homeownerJob = (userId: Id, jobRef: Id) =>
  `/api/v1/homeowner/${integerSegment(userId)}/job/${integerSegment(jobRef)}`;

export const jobPaths = {
  withdraw: (userId: Id, jobRef: Id) => `${hoUserJob(userId, jobRef)}/withdraw`,
  hired: (userId: Id, jobRef: Id) => `${hoUserJob(userId, jobRef)}/hired`,
  deleteImage: (userId: Id, jobRef: Id, imageRef: Id) =>
    `api/v1/homeowner/${integerSegment(userId)}/jobs/${integerSegment(jobRef)}/images/${textSegment(imageRef)}`,
  deleteVideo: (userId: Id, jobRef: Id, videoRecordId: Id) =>
    `${hoUserJob(userId, jobRef)}/video/${textSegment(videoRecordId)}`,
  // The same address as `deleteVideo` without the record id: videos are added to the collection
  // and deleted one by one beneath it.
  registerVideos: (userId: Id, jobRef: Id) => `${hoUserJob(userId, jobRef)}/video`,
  attachImages: (userId: Id) => `/api/user/v1.0/users/${integerSegment(userId)}/images`,
  edit: (userId: Id, jobRef: Id) => `${homeownerJob(userId, jobRef)}/update`,
  rating: (userId: Id, jobRef: Id) => `${homeownerJob(userId, jobRef)}/rating`,
  // The differing segment sits between the user and the job, so `homeownerJob` cannot supply the
  // prefix.
  fullDetails: (userId: Id, jobRef: Id) =>
    `/api/v1/homeowner/${integerSegment(userId)}/job_with_tm_details/${integerSegment(jobRef)}`,
  readRating: (jobRef: Id) => `/api/v2/homeowner/rating/job/${integerSegment(jobRef)}`,
  withdrawReasons: () => 'api/v1.0/reasons/features/withdraw_job',
  postcodeAddresses: (postcode: string) => `/api/v1/postcode/${textSegment(postcode)}/addresses`,
  myJobs: (userId: Id) => `api/v1/homeowner/${integerSegment(userId)}/jobs?moreInfo=true`,
  tradespeople: (userId: Id) => `api/v1/homeowner/${integerSegment(userId)}/tradesmen`,
};
