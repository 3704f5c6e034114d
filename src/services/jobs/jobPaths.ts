// Every outside value goes into a path percent-encoded, and ids that must be whole numbers are
// checked, so no value can reach another address than the one meant.

export const INVALID_ID_MESSAGE = 'Invalid id';

/** A whole-number id as decimal text; anything else is refused before a request is made. */
export function integerSegment(value: unknown): string {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) throw new Error(INVALID_ID_MESSAGE);
  return String(number);
}

/** Any other value, percent-encoded so it stays one segment. */
export function textSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

type Id = number | string;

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
  registerVideos: (userId: Id, jobRef: Id) => `${hoUserJob(userId, jobRef)}/video`,
  attachImages: (userId: Id) => `/api/user/v1.0/users/${integerSegment(userId)}/images`,
  edit: (userId: Id, jobRef: Id) => `${homeownerJob(userId, jobRef)}/update`,
  rating: (userId: Id, jobRef: Id) => `${homeownerJob(userId, jobRef)}/rating`,
  fullDetails: (userId: Id, jobRef: Id) =>
    `/api/v1/homeowner/${integerSegment(userId)}/job_with_tm_details/${integerSegment(jobRef)}`,
  readRating: (jobRef: Id) => `/api/v2/homeowner/rating/job/${integerSegment(jobRef)}`,
  withdrawReasons: () => 'api/v1.0/reasons/features/withdraw_job',
  postcodeAddresses: (postcode: string) => `/api/v1/postcode/${textSegment(postcode)}/addresses`,
  myJobs: (userId: Id) => `api/v1/homeowner/${integerSegment(userId)}/jobs?moreInfo=true`,
  tradespeople: (userId: Id) => `api/v1/homeowner/${integerSegment(userId)}/tradesmen`,
};
