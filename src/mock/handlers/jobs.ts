/*
 * Answers the homeowner's job requests with mock data. Each handler pairs an HTTP method and an
 * address from `jobsUrls` with a callback that returns a status and a body. Lists join the shared
 * fixtures with the jobs posted during the run, and requests about one job find it through
 * `getJobFromConfig`. The put and delete callbacks change nothing, so a later read shows the job
 * as before.
 */
import { faker } from '@/mock/fixtures/fakeData';
import { createFullDetails, createMockJobContactDetails } from '@/mock/fixtures/jobDetails';
import { mockJobs } from '@/mock/fixtures/jobs';
import { createMockRatings, withdrawReasons } from '@/mock/fixtures/ratings';
import { mockTradespeople } from '@/mock/fixtures/tradespeople';
import { getJobFromConfig } from '@/mock/getJobFromConfig';
import type { APIHandler } from '@/mock/APIHandler';
import { postedJobs } from '@/mock/postedJobs';
import { uploadedPictureAddress } from '@/mock/uploadedPicture';
import { videoUploadOrigin } from './outsideServices';

/**
 * Few of the patterns have an end anchor, so the HTTP method often separates them:
 * `/homeowner/5/jobs/12/images/abc` matches both `jobsUrl` and `deleteJobImage`, but one is a get
 * and the other a delete. The `$` of `registerJobVideos` keeps `/video/9` out of it. Patterns that
 * begin with an escaped slash need that slash in the address; the others also match without it.
 */
export const jobsUrls = {
  tradespeopleUrl: /api\/v1\/homeowner\/([0-9]+)\/tradesmen/,
  jobsUrl: /api\/v1\/homeowner\/([0-9]+)\/jobs/,
  closeJobUrl: /api\/ho\/v1.0\/users\/([0-9]+)\/jobs\/([0-9]+)\/withdraw/,
  setTradesmanHiredUrl: /api\/ho\/v1.0\/users\/([0-9]+)\/jobs\/([0-9]+)\/hired/,
  fullJobDetailsUrl: /api\/v1\/homeowner\/([0-9]+)\/job_with_tm_details\/([0-9]+)/,
  rateJobUrl: /\/api\/v1\/homeowner\/([0-9]+)\/job\/([0-9]+)\/rating/,
  getJobRatingUrl: /\/api\/v2\/homeowner\/rating\/job\/([0-9]+)/,
  updateJobUrl: /\/api\/v1\/homeowner\/([0-9]+)\/job\/([0-9]+)\/update/,
  jobWithdrawReasonsUrl: 'api/v1.0/reasons/features/withdraw_job',
  deleteJobImage: /api\/v1\/homeowner\/([0-9]+)\/jobs\/([0-9]+)\/images\/([^/]+)$/,
  deleteJobVideo: /\/api\/ho\/v1.0\/users\/([0-9]+)\/jobs\/([0-9]+)\/video\/([^/]+)$/,
  registerJobVideos: /\/api\/ho\/v1.0\/users\/([0-9]+)\/jobs\/([0-9]+)\/video$/,
  uploadImageUrl: 'generic/upload-image',
  uploadJobImage: /\/api\/user\/v1.0\/users\/([0-9]+)\/images/,
  videoUploadUrl: 'stream/get-upload-url',
};

const JOB_NOT_FOUND = { error: { errors: [{ code: 'NOT_FOUND', message: 'Job not found' }] } };

export const jobsHandlers: APIHandler[] = [
  {
    method: 'onGet',
    url: jobsUrls.tradespeopleUrl,
    // The service that reads this reply expects both wrapper levels and normalises the entries
    // itself.
    callback: () => [200, { tradesmanDetailsWrapper: { tradesmanDetails: mockTradespeople } }],
  },
  {
    method: 'onGet',
    url: jobsUrls.jobsUrl,
    // Read when the request arrives, so a job posted a moment ago is included; one post and 21
    // fixtures give 22 entries. Spreading builds a new array and leaves the fixture list as it
    // was.
    callback: () => [200, { basicJobDetailsList: [...postedJobs(), ...mockJobs] }],
  },
  // Closing, hiring, rating and editing are accepted and forgotten: the jobs stay as they were.
  { method: 'onPut', url: jobsUrls.closeJobUrl, callback: () => [200, null] },
  { method: 'onPut', url: jobsUrls.setTradesmanHiredUrl, callback: () => [200, null] },
  {
    method: 'onGet',
    url: jobsUrls.fullJobDetailsUrl,
    callback: (config) => {
      const job = getJobFromConfig(config);
      // `createFullDetails` needs a job, so an unknown reference has to leave here.
      if (!job) return [404, JOB_NOT_FOUND];
      return [
        200,
        {
          jobInformationPrivate: createFullDetails(job),
          jobContactDetails: createMockJobContactDetails(),
          conversations: [],
        },
      ];
    },
  },
  { method: 'onPut', url: jobsUrls.rateJobUrl, callback: () => [200, {}] },
  {
    method: 'onGet',
    url: jobsUrls.getJobRatingUrl,
    // There are three outcomes: a known job at another stage gives an empty record, a rated job
    // gives its first tradesperson with ratings, and an unknown reference gives ratings alone.
    // Unlike the details, an unknown job is not a 404 here.
    callback: (config) => {
      const job = getJobFromConfig(config);
      // A job of the list that is not rated yet has no rating to read.
      if (job && job.jobStage !== 'RATED') return [200, {}];
      // The ratings are spread last, so a `tradesmanDetails` field among them would replace the
      // one set before it.
      return [200, { tradesmanDetails: job?.tradesmanDetails[0], ...createMockRatings() }];
    },
  },
  { method: 'onPut', url: jobsUrls.updateJobUrl, callback: () => [200, {}] },
  { method: 'onGet', url: jobsUrls.jobWithdrawReasonsUrl, callback: () => [200, withdrawReasons] },
  { method: 'onDelete', url: jobsUrls.deleteJobImage, callback: () => [200, {}] },
  { method: 'onDelete', url: jobsUrls.deleteJobVideo, callback: () => [200, {}] },
  { method: 'onPost', url: jobsUrls.registerJobVideos, callback: () => [200, {}] },
  {
    method: 'onPost',
    url: jobsUrls.uploadImageUrl,
    // The one asynchronous callback of the table: the address is worked out from the request and
    // must be awaited before it goes into the body.
    callback: async (config) => [200, { file: { location: await uploadedPictureAddress(config) } }],
  },
  { method: 'onPost', url: jobsUrls.uploadJobImage, callback: () => [200, {}] },
  {
    method: 'onPost',
    url: jobsUrls.videoUploadUrl,
    callback: () => {
      // Drawn once per request and used twice, so the id in the reply is also the last piece of
      // the upload address. That address starts with the origin that the outside-service handlers
      // match, so the upload that follows is answered there.
      const uid = faker.string.uuid();
      return [200, { uploadURL: `${videoUploadOrigin}/${uid}`, uid }];
    },
  },
];
