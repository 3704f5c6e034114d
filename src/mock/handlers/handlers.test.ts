import { apiClient } from '@/services/api/apiClient';
import {
  fetchEmailExists,
  fetchPersonalDetails,
  fetchUserRecord,
  postMagicLinkRequest,
  postPasswordLogin,
  postRegistration,
  postWebTokenRequest,
  putContactPreferences,
  putLoginToken,
  putPassword,
  putPasswordResetRequest,
  putPersonalDetails,
  sendLogout,
} from '@/providers/auth/authRequests';
import { parseSessionCookie } from '@/services/credentials/saveCookie';
import { fetchMyJobs } from '@/services/queries/useMyJobs';
import { getOneTimeUploadUrl } from '@/services/uploads/videoUpload';
import { verifyPhone } from '@/navigation/links/verifyPhone';
import { mockJobs } from '@/mock/fixtures/jobs';
import { mockPersonalDetails } from '@/mock/fixtures/users';
import { APIMock, delayResponse, init, nonAPIMock } from '@/mock/mockServer';

/** Lets the mock's delay pass and gives the outcome. */
async function answer<T>(request: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(delayResponse);
  return request;
}

const anyStatus = { validateStatus: () => true };
const statusOf = async (request: Promise<{ status: number }>) => (await answer(request)).status;

beforeAll(() => init());
afterAll(() => {
  APIMock?.restore();
  nonAPIMock?.restore();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the session requests as the app sends them', () => {
  test('a password sign-in with any address gives the session cookie, and the user is that address', async () => {
    const headers = await answer(postPasswordLogin({ email: 'ann+home@example.com', password: 'anything' }));
    expect(parseSessionCookie(headers)).toEqual({
      cookie: 'NODESESSID=%7B%22lin%22%3A%22y%22%2C%22rho%22%3A%22y%22%2C%22rtp%22%3A%22n%22%7D',
    });
    const user = await answer(fetchUserRecord('ann+home@example.com'));
    expect(user).toEqual(expect.objectContaining({ email: 'ann+home@example.com', id: expect.any(Number) }));
  });

  test('the account check knows an address only once it has signed in', async () => {
    expect(await answer(fetchEmailExists('nobody-yet@example.com'))).toBe(false);
    await answer(postPasswordLogin({ email: 'known@example.com', password: 'x' }));
    expect(await answer(fetchEmailExists('known@example.com'))).toBe(true);
  });

  test('a registration answers 201 with a session cookie', async () => {
    const headers = await answer(
      postRegistration(
        {
          firstName: 'Ann',
          lastName: 'Hale',
          email: 'new@example.com',
          postCode: 'SW1A 1AA',
          subscribeToNewsletter: true,
        },
        'pw',
      ),
    );
    expect(parseSessionCookie(headers)).toEqual({ cookie: expect.stringContaining('NODESESSID=') });
  });

  test('the link sign-in answers a user with an id and an address, and a cookie', async () => {
    const { record, headers } = await answer(putLoginToken('one-time'));
    expect(record).toEqual(expect.objectContaining({ id: expect.any(Number), email: expect.any(String) }));
    expect(parseSessionCookie(headers)).toEqual({ cookie: expect.any(String) });
  });

  test('the personal details carry the signed-in address, so the app lets them be saved, and keep what is saved', async () => {
    await answer(postPasswordLogin({ email: 'saver@example.com', password: 'x' }));
    const details = await answer(fetchPersonalDetails(5));
    expect(details.email).toBe('saver@example.com');
    await answer(
      putPersonalDetails(5, { ...details, firstName: 'Nia', lastName: 'Bell', mobilePhone: '07700900000' }),
    );
    expect(await answer(fetchPersonalDetails(5))).toEqual(
      expect.objectContaining({
        firstName: 'Nia',
        lastName: 'Bell',
        mobilePhone: '07700900000',
        email: 'saver@example.com',
      }),
    );
  });

  test.each([true, false])(
    'the newsletter choice %s, sent with the capital L of the settings screen, is kept',
    async (choice) => {
      await answer(putContactPreferences(5, { subscribedToNewsLetter: choice }));
      expect(mockPersonalDetails.subscribedToNewsletter).toBe(choice);
    },
  );

  test('the remaining account requests are answered', async () => {
    await expect(answer(postMagicLinkRequest('a+b@example.com', 'jobs/1'))).resolves.toBeUndefined();
    await expect(answer(putPassword(5, 'new password'))).resolves.toBeUndefined();
    await expect(answer(putPasswordResetRequest('a+b@example.com'))).resolves.toBeUndefined();
    await expect(answer(postWebTokenRequest(5))).resolves.toEqual(expect.any(String));
    await expect(answer(verifyPhone(5, '123456'))).resolves.toBeUndefined();
    expect(((await answer(sendLogout('NODESESSID=x'))) as { status: number }).status).toBe(200);
    expect(await statusOf(apiClient.post('/login-google', { GoogleToken: 't' }, anyStatus))).toBe(200);
    expect(await statusOf(apiClient.post('/login-apple', { AppleToken: 't' }, anyStatus))).toBe(200);
  });
});

describe('the jobs requests', () => {
  const [job] = mockJobs;

  test('the job list is the 21 mock jobs for any user', async () => {
    expect(await answer(fetchMyJobs(123))).toHaveLength(21);
  });

  test("a job's details hold the job, its contact details and its conversations", async () => {
    const { data } = await answer(apiClient.get(`/api/v1/homeowner/5/job_with_tm_details/${job.jobRef}`));
    expect(data.jobInformationPrivate).toEqual(
      expect.objectContaining({ jobRef: job.jobRef, stage: job.jobStage }),
    );
    expect(data.jobContactDetails).toEqual(expect.objectContaining({ postCode: expect.any(String) }));
    expect(data.conversations).toEqual([]);
  });

  test.each([
    ['a reference no job has', '/api/v1/homeowner/5/job_with_tm_details/1'],
    ['a query after the reference', `/api/v1/homeowner/5/job_with_tm_details/${mockJobs[0].jobRef}?x=1`],
  ])('details for %s are empty', async (_, path) => {
    expect((await answer(apiClient.get(path))).data).toEqual({});
  });

  test('the rating of an unknown job has ratings and no tradesperson', async () => {
    const { data } = await answer(apiClient.get('/api/v2/homeowner/rating/job/1'));
    expect(data.tradesmanDetails).toBeUndefined();
    expect(data.currentRating).toEqual(expect.objectContaining({ overallRating: expect.any(Number) }));
  });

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
    const request =
      method === 'get' || method === 'delete'
        ? apiClient[method](path, anyStatus)
        : apiClient[method](path, {}, anyStatus);
    expect(await statusOf(request)).toBe(200);
  });

  test('the one-time video upload address lies on the video upload host', async () => {
    const { uploadURL, uid } = await answer(getOneTimeUploadUrl());
    expect(uploadURL).toBe(`https://upload.video.hexlane.example/${uid}`);
  });
});

describe('the reference data and the job post', () => {
  test.each(['/api/v1/jobBudgets', '/api/v1/jobBudgets/26'])(
    '%s answers the ten budget bands',
    async (path) => {
      expect((await answer(apiClient.get(path))).data.collection.referenceData).toHaveLength(10);
    },
  );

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
    const { data } = await answer(
      apiClient.post('rivide/api/v2/homeowner/jobs', payload, { withCredentials: false }),
    );
    expect(data).toEqual(
      expect.objectContaining({
        jobRef: mockJobs[20].jobRef,
        title: payload.title,
        description: payload.description,
        jobStage: 'SEARCHING',
        jobTypeId: 58,
        homeownerDetails: { userRef: expect.any(Number), email: 'ann@example.com' },
      }),
    );
  });

  test('the job-text service suggests skills whose names the description shares', async () => {
    const { data } = await answer(
      apiClient.post('https://www.hexlane.example/hexgenie', {
        description: 'Please install new internal lighting',
        generate: 'MATCH_JOB',
      }),
    );
    expect(data.matches).toContainEqual({
      trade: 'Electrician',
      skill_code: 'internal-lighting',
      skill_id: 26,
    });
    expect(data.title).toEqual(expect.any(String));
  });
});

describe('the chat requests', () => {
  const chats = '/api/chat/v1.0/users/5/conversations';
  const [tradesperson] = mockJobs[2].tradesmanDetails;

  test('a conversation is created, found by its code, written in and read back newest first', async () => {
    const { data: created } = await answer(
      apiClient.post(chats, { jobRef: 77, message: 'Hello', tradespersonUserId: tradesperson.id }),
    );
    expect(created.code).toBe(`5_${tradesperson.id}_77`);
    const code = encodeURIComponent(created.code);
    expect((await answer(apiClient.get(`${chats}/${code}`))).data.jobRef).toBe(77);

    await answer(
      apiClient.put(`${chats}/${code}/message`, { message: 'Are you free on Monday?', senderUserId: 5 }),
    );
    const { data: page } = await answer(
      apiClient.get(`${chats}/${code}/message?order=desc&offset=0&limit=10`),
    );
    expect(page.data[0]).toEqual(
      expect.objectContaining({ message: 'Are you free on Monday?', senderUserId: 5 }),
    );

    const { data: receipts } = await answer(
      apiClient.put(`${chats}/${code}`, { messageIds: [page.data[0].id], read: true }),
    );
    expect(receipts.data).toBeDefined();
  });

  test('the list holds the seeded conversations in pages of the asked size', async () => {
    const { data } = await answer(apiClient.get(`${chats}?order=desc&offset=0&limit=1`));
    expect(data.data).toHaveLength(1);
    expect(data.metadata.total).toBeGreaterThan(1);
  });

  test('an unknown conversation is not found, so the app creates one', async () => {
    expect(await statusOf(apiClient.get(`${chats}/5_1_2`, anyStatus))).toBe(404);
  });

  test("a tradesperson's profile is answered", async () => {
    const { data } = await answer(apiClient.get(`/api/tp/v1.0/users/${tradesperson.id}/profile`));
    expect(data).toEqual(
      expect.objectContaining({ activeProfileStem: expect.any(String), trades: expect.any(Array) }),
    );
  });
});
