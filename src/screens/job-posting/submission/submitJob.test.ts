/*
 * Exercises submitJob from start to finish with the real postJob over mocked HTTP, while the
 * e-mail check, registration and video upload are Jest mocks. The default setup is a signed-out
 * newcomer with one photo and one video, and each test overrides only what its case needs.
 * Assertions read both the returned result and the recorded requests, so the handlers and history
 * are rebuilt before each test.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiError } from '@/services/api/ApiError';
import { postJob } from '@/services/jobPosting/jobPost';
import { initialKivoState } from '@/screens/job-posting/flow/initialKivoState';
import type { JobPostPayload } from '@/services/jobPosting/JobPostPayload';
import type { KivoState } from '@/screens/job-posting/flow/KivoState';

import { catchWarnings } from '@test/consoleCatch';
import { http, jobTextHttp } from '@test/http';

import { fallbackTitle, submitJob } from './submitJob';
import type { SubmissionDeps } from './submitJob';

const JOB_POST = 'rivide/api/v2/homeowner/jobs';
/**
 * The 77 is the userRef in `reply`; change both together, or the attachment request finds no
 * handler.
 */
const ATTACH = '/api/user/v1.0/users/77/images';
/**
 * The two shapes take different routes: the photo travels in the payload and the attachment
 * request, the video goes to uploadJobVideos.
 */
const photo = { url: 'https://img/1.jpg', description: '' };
const video = { uploadURL: 'https://upload/1', uid: 'v1', video: { uri: 'file:///v.mp4', thumbnail: 't' } };

const description = 'The kitchen tap drips all night and the sink is loose.';

/**
 * Overrides replace whole top-level fields, so passing `answers` would drop all three default
 * answers.
 */
function flowState(overrides: Partial<KivoState> = {}, newsletter = true): KivoState {
  return {
    ...initialKivoState(false),
    answers: {
      jobDescription: { description },
      jobTerms: { agreedToTandC: true, subscribedToNewsletter: newsletter },
      jobImages: { selected: 'YES', images: [photo, video] },
    },
    ...overrides,
  };
}

/**
 * Carries no title, so any title in the sent post was added by submitJob.
 */
const payload = (): JobPostPayload => ({
  agreedToTandC: true,
  tradeCode: 'plumber',
  jobTypeId: 58,
  description,
  imageDetails: { type: 'JOB_IMAGE', imageDataList: [photo] },
  postCode: 'SW1A 1AA',
  homeownerDetails: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    mobilePhone: '07700900123',
  },
});

/**
 * This title differs from the generated 'Fix a dripping tap', which lets a test tell the title
 * sent from the title that came back.
 */
const reply = {
  jobRef: 901,
  title: 'Dripping tap',
  description,
  jobTypeId: 58,
  homeownerDetails: { userRef: 77, email: 'ada@example.com' },
};

/**
 * With signedIn false and verifyEmail resolving to false, the defaults lead to a registration.
 */
function deps(overrides: Partial<SubmissionDeps> = {}): SubmissionDeps {
  return {
    state: flowState(),
    buildJobPostForSubmission: payload,
    signedIn: false,
    verifyEmail: jest.fn(async () => false),
    register: jest.fn(async () => undefined),
    postJob,
    uploadJobVideos: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Gives null when no job post was sent, because the fallback text 'null' parses to null; tests use
 * that to prove nothing was posted.
 */
const sentPost = () =>
  JSON.parse(http.history.post.find((request) => request.url === JOB_POST)?.data ?? 'null');

// `reset` removes handlers as well as history, so the default replies have to be registered again
// after it.
beforeEach(() => {
  http.reset();
  jobTextHttp.reset();
  http.onPost(JOB_POST).reply(200, reply);
  http.onPost(ATTACH).reply(200, {});
  jobTextHttp
    .onPost('hexgenie')
    .reply(200, { data: { title: 'Fix a dripping tap', score: 8, reason: 'Clear' } });
});
afterEach(() => jest.restoreAllMocks());

describe('submitJob', () => {
  test('a newcomer is registered with the newsletter choice, then the job is posted with its title, photos and videos', async () => {
    const register = jest.fn(async () => undefined);
    const uploadJobVideos = jest.fn(async () => undefined);
    const result = await submitJob(deps({ register, uploadJobVideos, state: flowState({}, false) }));

    expect(register).toHaveBeenCalledWith({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      postCode: 'SW1A 1AA',
      subscribeToNewsletter: false,
    });
    expect(JSON.parse(jobTextHttp.history.post[0].data)).toEqual({
      description,
      generate: 'TITLE_WITH_SCORE',
    });
    expect(jobTextHttp.history.post[0].headers?.Cookie).toBeUndefined();
    expect(sentPost()).toMatchObject({
      title: 'Fix a dripping tap',
      jobMetadata: [{ jobValidation: 'DESCRIPTION', jobValidationDetails: 'Clear', score: 8 }],
    });
    expect(http.history.post.find((request) => request.url === JOB_POST)?.withCredentials).toBe(false);
    expect(JSON.parse(http.history.post.find((request) => request.url === ATTACH)?.data)).toEqual({
      type: 'JOB_IMAGE',
      jobRef: 901,
      imageDataList: [photo],
    });
    expect(uploadJobVideos).toHaveBeenCalledWith(901, [video], 77);
    // The job's title is the one from the reply, and the missing stage falls back to 'SEARCHING'.
    expect(result).toMatchObject({
      posted: true,
      account: 'CREATED',
      keptPhotos: null,
      lateFailures: [],
      job: { jobRef: 901, jobTitle: 'Dripping tap', jobDescription: description, jobStage: 'SEARCHING' },
    });
  });

  // Both cases must skip registration but still post: one because the session is signed in, the
  // other because verifyEmail finds an account.
  test.each([
    ['signed in', { signedIn: true }, 'LOGGED_IN', 0],
    ['an e-mail with an account', { verifyEmail: jest.fn(async () => true) }, 'EXISTS', 0],
  ])('%s: nothing is registered', async (_case, overrides, account, registrations) => {
    const register = jest.fn(async () => undefined);
    const result = await submitJob(deps({ ...overrides, register }));
    expect(register).toHaveBeenCalledTimes(registrations);
    expect(result).toMatchObject({ posted: true, account });
  });

  test('a refused registration posts nothing', async () => {
    const error = new ApiError('Bad address', { code: 'EMAIL_BAD_MX' });
    const result = await submitJob(deps({ register: jest.fn(async () => Promise.reject(error)) }));
    expect(result).toEqual({ posted: false, type: 'USER', error });
    // Shows the order of the steps: registration comes before the post, so its refusal leaves no
    // job behind.
    expect(sentPost()).toBeNull();
  });

  // The description has 54 characters, so the fallback cuts it to 'The kitchen tap drips all night
  // and the sink is lo...'. Only the network failure logs a warning. The last case has no `data`
  // wrapper, unlike the default reply, and its title must still be read.
  test.each([
    [
      'the service fails',
      () => jobTextHttp.onPost('hexgenie').networkError(),
      description.slice(0, 50) + '...',
      ['POST hexgenie failed: Network Error'],
    ],
    [
      'the reply has no title',
      () => jobTextHttp.onPost('hexgenie').reply(200, { score: 2 }),
      description.slice(0, 50) + '...',
      [],
    ],
    [
      'the reply is bare',
      () => jobTextHttp.onPost('hexgenie').reply(200, { title: 'Loose sink', score: 3, reason: 'ok' }),
      'Loose sink',
      [],
    ],
  ])('title when %s', async (_case, arrange, title, warnings) => {
    const warned = catchWarnings();
    jobTextHttp.reset();
    arrange();
    await submitJob(deps());
    expect(sentPost().title).toBe(title);
    expect(warned()).toEqual(warnings);
  });

  test('a title markup-free and capped at its length', async () => {
    // Registering the same method and URL again replaces the default handler, so no reset is
    // needed here.
    jobTextHttp
      .onPost('hexgenie')
      .reply(200, { title: `<b>Tap</b>${'x'.repeat(900)}`, score: 1, reason: null });
    await submitJob(deps());
    expect(sentPost().title).toMatch(/^Tapx+$/);
    // Without the tags the title has 903 characters; the cap keeps 'Tap' and 497 of the x's.
    expect(sentPost().title).toHaveLength(500);
  });

  test('the title of the AI step is used without a request, unless the flow was prefilled', async () => {
    const metadata = { title: 'AI title', score: 9, reason: 'Great' };
    await submitJob(deps({ state: flowState({ metadata }) }));
    expect(jobTextHttp.history.post).toHaveLength(0);
    expect(sentPost().title).toBe('AI title');

    // Clears the recorded requests but keeps the handlers. The text service needs no such reset:
    // the first run sent it nothing, so the single request counted below belongs to the prefilled
    // run.
    http.resetHistory();
    await submitJob(deps({ state: flowState({ metadata, prefilled: true }) }));
    expect(jobTextHttp.history.post).toHaveLength(1);
  });

  // Pins the boundary: 50 characters pass unchanged, while 51 are cut to 50 and gain three dots,
  // making 53.
  test.each([
    [50, 'x'.repeat(50)],
    [51, `${'x'.repeat(50)}...`],
  ])('the fallback title of a %i-character text', (length, title) => {
    expect(fallbackTitle('x'.repeat(length)).title).toBe(title);
  });

  // A 200 reply without a jobRef counts as a failure too, though it logs no warning because the
  // request itself succeeded.
  test.each([
    [
      'fails',
      (mock: MockAdapter) => mock.onPost(JOB_POST).reply(500, { errors: [{ message: 'Down' }] }),
      [`POST ${JOB_POST} failed: Request failed with status code 500`],
    ],
    [
      'gives an unreadable reply',
      (mock: MockAdapter) => mock.onPost(JOB_POST).reply(200, { title: 'no ref' }),
      [],
    ],
  ])('a job post that %s is a failure of type JOB', async (_case, arrange, warnings) => {
    const warned = catchWarnings();
    http.reset();
    arrange(http);
    // The promise resolves even here: callers must look at `posted` instead of catching an error.
    await expect(submitJob(deps())).resolves.toMatchObject({ posted: false, type: 'JOB' });
    expect(warned()).toEqual(warnings);
  });

  test('after the post, failed photos and videos are kept and reported, the job stands', async () => {
    const warned = catchWarnings();
    http.onPost(ATTACH).timeout();
    const uploadJobVideos = jest.fn(async () => Promise.reject(new Error('User unauthenticated')));
    const result = await submitJob(deps({ uploadJobVideos }));
    // One IMAGE failure comes from the photo request and one from the video upload; neither stops
    // the other or undoes the job.
    expect(result).toMatchObject({
      posted: true,
      keptPhotos: [photo],
      lateFailures: [{ type: 'IMAGE' }, { type: 'IMAGE' }],
    });
    // Only the photo request warns, as the video mock rejects without any HTTP. The 20000 is the
    // client's configured timeout, so this text changes with it.
    expect(warned()).toEqual([`POST ${ATTACH} failed: timeout of 20000ms exceeded`]);
  });

  // Without a userRef there is no address to attach photos to, so the request is skipped and the
  // photos are handed back.
  test('a reply without its owner still posts; photos are kept for later', async () => {
    http.onPost(JOB_POST).reply(200, { jobRef: 902, title: 'T', description });
    const result = await submitJob(deps());
    expect(result).toMatchObject({ posted: true, job: { jobRef: 902 }, keptPhotos: [photo] });
    expect(http.history.post.filter((request) => request.url === ATTACH)).toHaveLength(0);
  });

  // An absent image list and an empty one must behave alike.
  test.each([
    ['"No" on the photos step', {}],
    ['"Yes" with no photo address', { type: 'JOB_IMAGE' as const, imageDataList: [] }],
  ])('no photos (%s): no attachment request', async (_case, imageDetails) => {
    const noPhotos = () => ({ ...payload(), imageDetails });
    await submitJob(deps({ buildJobPostForSubmission: noPhotos }));
    expect(http.history.post.filter((request) => request.url === ATTACH)).toHaveLength(0);
  });
});
