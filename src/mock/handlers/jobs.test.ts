/*
 * Sends requests through the app's own API clients and service functions while the mock server
 * runs, and checks the replies or what the services make of them. The first block covers jobs,
 * ratings, uploads and tokens, the second the reference data and the job post, the third a picture
 * upload without bytes. Expected values come from the same fixtures that the handlers read, so a
 * changed fixture mostly moves both sides together. Posted jobs are shared state: a post made in
 * one test shows in a later read of the job list.
 */
import { apiClient } from '@/services/api/apiClient';
import { jobTextClient } from '@/services/api/jobTextClient';
import { fetchTradespeople } from '@/services/tradespeople/legacyTradespeople';
import { fetchMyJobs } from '@/services/jobs/myJobs';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { getOneTimeUploadUrl } from '@/services/uploads/videoUpload';
import { mockJobs } from '@/mock/fixtures/jobs';
import { firstTradespeople } from '@/mock/fixtures/tradespeople';

import { answer, anyStatus, statusOf, withMockServer } from '@test/mockServer';

withMockServer();

describe('the jobs requests', () => {
  // Read while the tests are being collected, because the test.each tables below build their paths
  // from it before any test or hook runs.
  const [job] = mockJobs;

  test('the job list is the 21 mock jobs for any user', async () => {
    // The mock does not look at the user number; the address pattern only asks for digits. The
    // handler puts posted jobs before the fixtures, so 21 holds only while no posted job is held.
    expect(await answer(fetchMyJobs(123))).toHaveLength(21);
  });

  test('the legacy tradespeople list reads as the 20 mock tradespeople, normalised', async () => {
    const list = await answer(fetchTradespeople({ id: 123 }, UserLoginStatus.LOGGED_IN));
    // The handler sends the raw fixtures inside two wrapper objects, so equality here also covers
    // the unwrapping and normalising done by the service.
    expect(list).toEqual(firstTradespeople(20));
  });

  test("a job's details hold the job, its contact details and its conversations", async () => {
    const { data } = await answer(apiClient.get(`/api/v1/homeowner/5/job_with_tm_details/${job.jobRef}`));
    // The details name the stage `stage`, while the job list names the same value `jobStage`.
    expect(data.jobInformationPrivate).toEqual(
      expect.objectContaining({ jobRef: job.jobRef, stage: job.jobStage }),
    );
    expect(data.jobContactDetails).toEqual(expect.objectContaining({ postCode: expect.any(String) }));
    expect(data.conversations).toEqual([]);
  });

  // Both addresses still match the handler's pattern, which has no end anchor, so the refusal
  // comes from the job lookup. The second row uses a job that is found when nothing follows its
  // reference.
  test.each([
    ['a reference no job has', '/api/v1/homeowner/5/job_with_tm_details/1'],
    ['a query after the reference', `/api/v1/homeowner/5/job_with_tm_details/${mockJobs[0].jobRef}?x=1`],
  ])('details for %s are not found, in the error form', async (_, path) => {
    const reply = await answer(apiClient.get(path, anyStatus));
    expect(reply.status).toBe(404);
    // Comparing the whole body ties the 404 to the handler's own not-found record and fixes the
    // nesting of `errors` under `error`.
    expect(reply.data).toEqual({ error: { errors: [{ code: 'NOT_FOUND', message: 'Job not found' }] } });
  });

  test('the rating of an unknown job has ratings and no tradesperson', async () => {
    const { data } = await answer(apiClient.get('/api/v2/homeowner/rating/job/1'));
    // With no job found, the handler's optional chaining leaves the tradesperson undefined, yet
    // the reply is still a 200 with ratings.
    expect(data.tradesmanDetails).toBeUndefined();
    expect(data.currentRating).toEqual(expect.objectContaining({ overallRating: expect.any(Number) }));
  });

  test('a job of the list is rated only at the stage RATED', async () => {
    // The fixtures must hold at least one job of each kind. Were one missing, its path would end
    // in "undefined", which the digits-only address pattern does not match.
    const unrated = mockJobs.find((candidate) => candidate.jobStage !== 'RATED');
    const rated = mockJobs.find((candidate) => candidate.jobStage === 'RATED');
    // Compared with an empty object, so a rating or tradesperson sent for an unrated job would
    // fail the test.
    expect((await answer(apiClient.get(`/api/v2/homeowner/rating/job/${unrated?.jobRef}`))).data).toEqual({});
    const { data } = await answer(apiClient.get(`/api/v2/homeowner/rating/job/${rated?.jobRef}`));
    expect(data.tradesmanDetails).toEqual(rated?.tradesmanDetails[0]);
  });

  // `as const` keeps each method name a literal type, which lets `apiClient[method]` type-check.
  // Some paths start with a slash and some do not, so the handler addresses have to accept the
  // form used here.
  test.each([
    ['close', 'put', `/api/ho/v1.0/users/5/jobs/${job.jobRef}/withdraw`],
    ['hire', 'put', `/api/ho/v1.0/users/5/jobs/${job.jobRef}/hired`],
    ['rate', 'put', `/api/v1/homeowner/5/job/${job.jobRef}/rating`],
    ['edit', 'put', `/api/v1/homeowner/5/job/${job.jobRef}/update`],
    ['close reasons', 'get', 'api/v1.0/reasons/features/withdraw_job'],
    ['photo deletion', 'delete', `api/v1/homeowner/5/jobs/${job.jobRef}/images/abc`],
    ['video deletion', 'delete', `/api/ho/v1.0/users/5/jobs/${job.jobRef}/video/9`],
    ['video registration', 'post', `/api/ho/v1.0/users/5/jobs/${job.jobRef}/video`],
    ['photo attachment', 'post', '/api/user/v1.0/users/5/images'],
    ['picked photo upload', 'post', 'generic/upload-image'],
    ['suggestions', 'get', 'suggested-tradespeople/SW1A1AA/skills/26?directory=true&tradeId=3'],
    ['review-service token', 'get', 'api/v1/homeowner/integrations/trustpilot/token'],
    ['mail-service token', 'get', 'api/v1/homeowner/integrations/marketing-cloud/token'],
  ] as const)('%s is answered', async (_, method, path) => {
    // The argument order differs by method: get and delete take the options second, while put and
    // post take a body first. Passing `anyStatus` second to a put would send it as the body and
    // lose the option.
    const request =
      method === 'get' || method === 'delete'
        ? apiClient[method](path, anyStatus)
        : apiClient[method](path, {}, anyStatus);
    expect(await statusOf(request)).toBe(200);
  });

  test('the one-time video upload address lies on the video upload host', async () => {
    const { uploadURL, uid } = await answer(getOneTimeUploadUrl());
    // The mock uses one id for both the field and the end of the address. The host is written out
    // here but read from the build settings by the handler, so the two have to agree.
    expect(uploadURL).toBe(`https://upload.videos.hexlane.example/${uid}`);
  });
});

describe('the reference data and the job post', () => {
  // The bare address and the one with a skill go to two separate handlers that send the same
  // bands.
  test.each(['/api/v1/jobBudgets', '/api/v1/jobBudgets/26'])(
    '%s answers the ten budget bands',
    async (path) => {
      expect((await answer(apiClient.get(path))).data.collection.referenceData).toHaveLength(10);
    },
  );

  // These spellings cover upper case, lower case, an encoded space and a postcode without its
  // space. The third passes only if %20 is turned into a space before the postcode check.
  test.each(['SW1A1AA', 'sw1a1aa', 'Sw1a%201aa', 'BL00AB'])(
    'the valid postcode %s has addresses',
    async (code) => {
      const { data } = await answer(apiClient.get(`/api/v1/postcode/${code}/addresses`));
      expect(data.addresses.length).toBeGreaterThan(0);
    },
  );

  test.each(['ZZ999ZZ1', 'HELLO', '12345'])('the invalid postcode %s is not found', async (code) => {
    expect(await statusOf(apiClient.get(`/api/v1/postcode/${code}/addresses`, anyStatus))).toBe(404);
  });

  test('the job post answers what the job-posted page reads', async () => {
    const payload = {
      title: 'Fix a leaking tap',
      description: 'The kitchen tap drips all day long.',
      jobTypeId: 58,
      imageDetails: {},
      homeownerDetails: { email: 'ann@example.com' },
    };
    // Only the title, description, job type and email are compared with what was sent; the
    // references are made by the mock, so just their type is checked.
    const { data } = await answer(
      apiClient.post('rivide/api/v2/homeowner/jobs', payload, { withCredentials: false }),
    );
    // Extra top-level fields are allowed, such as the posting date that the next test reads. The
    // nested homeowner details are compared in full.
    expect(data).toEqual(
      expect.objectContaining({
        jobRef: expect.any(Number),
        title: payload.title,
        description: payload.description,
        jobStage: 'SEARCHING',
        jobTypeId: 58,
        homeownerDetails: { userRef: expect.any(Number), email: 'ann@example.com' },
      }),
    );
  });

  test('a posted job stands first in the job list and has its details', async () => {
    const { data } = await answer(
      apiClient.post('rivide/api/v2/homeowner/jobs', { title: 'Hang a door', description: 'A new door.' }),
    );
    // A reference shared with a fixture would make the lookup by reference below ambiguous.
    expect(mockJobs.map((mockJob) => mockJob.jobRef)).not.toContain(data.jobRef);
    // The new job comes first because the list handler spreads the posted jobs ahead of the
    // fixtures. The posted `title` is read back as `jobTitle`.
    const [first] = await answer(fetchMyJobs(123));
    expect(first).toEqual(
      expect.objectContaining({ jobRef: data.jobRef, jobTitle: 'Hang a door', jobStage: 'SEARCHING' }),
    );
    // The posted page and the list show one posting date.
    expect(first.jobPostingDate).toBe(data.jobPostingDate);
    // Shows that the lookup behind the details finds posted jobs as well as fixtures.
    const details = await answer(apiClient.get(`/api/v1/homeowner/5/job_with_tm_details/${data.jobRef}`));
    expect(details.data.jobInformationPrivate).toEqual(expect.objectContaining({ jobRef: data.jobRef }));
  });

  test('the job-text service suggests skills whose names the description shares', async () => {
    const { data } = await answer(
      jobTextClient.post('hexgenie', {
        description: 'Please install new internal lighting',
        generate: 'MATCH_JOB',
      }),
    );
    // Other skills may match the description too, so the test asks only that this one is among
    // them.
    expect(data.matches).toContainEqual({
      trade: 'Electrician',
      skill_code: 'internal-lighting',
      skill_id: 26,
    });
    expect(data.title).toEqual(expect.any(String));
  });
});

describe('the picture upload', () => {
  test('without the bytes, the address is still one the app draws offline', async () => {
    const { data } = await answer(apiClient.post('generic/upload-image', {}));
    // A data address carries the picture itself, so drawing it needs no network.
    expect(data.file.location).toMatch(/^data:image\//);
  });
});
