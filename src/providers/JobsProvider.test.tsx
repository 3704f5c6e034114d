/*
 * Exercises the jobs context with HTTP answered by a mock, checking the requests it makes, the
 * analytics events it sends and the draft it keeps in AsyncStorage. A signed-in test stores a
 * cookie session before renderJobs, because the session is restored on mount; without that step
 * the test runs signed out. The calls then go through the rendered context, and the outcome is
 * read back from the request history, the sent events or the storage. The last groups follow a
 * draft across logouts and accounts, and count the reads of the job list after a write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import type { JobsContextValue } from '@/providers/JobsProvider';
import { useMyJobs } from '@/services/jobs/myJobs';
import { readSavedJobFor, SAVED_JOB_KEY } from '@/services/jobs/savedJob';

import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { settle } from '@test/settle';
import { renderJobs } from '@test/providers';
import { USER_RECORD } from '@test/records';
import { resetSessionWorld, SESSION_HEADERS, storeCookieSession } from '@test/sessionWorld';

// The tests compare whole lists of requests and events, so anything left over from an earlier test
// would break them.
beforeEach(resetSessionWorld);

/**
 * Lists requests by method (get, put, post, delete) and not by time, so it cannot prove an order
 * between methods. Reads of the user record are left out because signing in causes them, not the
 * call under test. JSON bodies are parsed back so that they compare as objects.
 */
const requests = () =>
  (['get', 'put', 'post', 'delete'] as const).flatMap((method) =>
    http.history[method]
      .filter((request) => !request.url?.includes('/api/v3/user'))
      .map((request) => ({
        method,
        url: request.url,
        body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
      })),
  );

/**
 * A function of the context value, so table rows can be written before anything is rendered and
 * run against the current value.
 */
type Call = (jobs: JobsContextValue) => Promise<unknown>;

describe('requests of a signed-in homeowner', () => {
  // No row passes the 7 in the paths; it is the signed-in homeowner's id. Text that goes into a
  // path must be percent-encoded: 'img 1/../x?' becomes 'img%201%2F..%2Fx%3F', so its slashes
  // cannot open new path segments. The single rating of 4 fills the quality, reliability and value
  // ratings alike.
  test.each<[string, Call, string, string, unknown]>([
    [
      'closes a job',
      (j) => j.closeWithdrawJobCandidate(12, 'FOUND'),
      'put',
      '/api/ho/v1.0/users/7/jobs/12/withdraw',
      { comment: '', reasonCode: 'FOUND' },
    ],
    [
      'marks a hire',
      (j) => j.setHXTradesmanHired(12, 41),
      'put',
      '/api/ho/v1.0/users/7/jobs/12/hired',
      { type: 'HX_TRADESMAN', tradesmanId: 41 },
    ],
    [
      'deletes a photo',
      (j) => j.deleteJobImage(12, 'img 1/../x?'),
      'delete',
      'api/v1/homeowner/7/jobs/12/images/img%201%2F..%2Fx%3F',
      undefined,
    ],
    [
      'deletes a video',
      (j) => j.deleteJobVideo(12, 88),
      'delete',
      '/api/ho/v1.0/users/7/jobs/12/video/88',
      undefined,
    ],
    [
      'edits a job',
      (j) => j.editJob(12, { title: 'Boiler' }),
      'put',
      '/api/v1/homeowner/7/job/12/update',
      { title: 'Boiler' },
    ],
    [
      'reads the full job',
      (j) => j.getFullJobDetails(12),
      'get',
      '/api/v1/homeowner/7/job_with_tm_details/12',
      undefined,
    ],
    [
      'rates a job',
      (j) => j.rateJob(12, 'Great', 4, 41, 'TRADESMEN_FOUND'),
      'put',
      '/api/v1/homeowner/7/job/12/rating',
      {
        jobRating: {
          comment: 'Great',
          qualityRating: 4,
          reliabilityRating: 4,
          tradesmanId: 41,
          valueRating: 4,
        },
      },
    ],
    ['reads a rating', (j) => j.getRating(12), 'get', '/api/v2/homeowner/rating/job/12', undefined],
    [
      'reads the close reasons',
      (j) => j.getWithdrawReasons(),
      'get',
      'api/v1.0/reasons/features/withdraw_job',
      undefined,
    ],
    [
      'checks a postcode',
      (j) => j.validatePostcode('SW1A 1AA/x'),
      'get',
      '/api/v1/postcode/SW1A%201AA%2Fx/addresses',
      undefined,
    ],
  ])('%s', async (_case, call, method, url, body) => {
    await storeCookieSession();
    // Any path gets an answer, so a wrong address shows up in the comparison below and not as a
    // failed call.
    http.onAny().reply(200, { jobInformationPrivate: {}, data: [] });
    const view = await renderJobs();
    await act(() => call(view.result.current.jobs));
    // Comparing the whole list also proves that the call made one request and no second one.
    expect(requests()).toEqual([{ method, url, body }]);
  });

  test('a job reference that is not a whole number is refused before any request', async () => {
    await storeCookieSession();
    const view = await renderJobs();
    // Put into the path as it is, this reference would lead out of the job's address. The empty
    // list below shows that the check comes before the request and does not rely on the server's
    // refusal.
    await expect(view.result.current.jobs.editJob('12/../../admin', {})).rejects.toThrow('Invalid id');
    expect(requests()).toEqual([]);
  });
});

describe('signed out', () => {
  // Most of these calls need the homeowner's id for their path. Reading a rating and the close
  // reasons is not listed, since those paths carry no id and the tests under 'reads' make both
  // calls signed out.
  test.each<[string, Call]>([
    ['close', (j) => j.closeWithdrawJobCandidate(12, 'FOUND')],
    ['hire', (j) => j.setHXTradesmanHired(12, 41)],
    ['upload', (j) => j.uploadJobImages(12, [{ url: 'https://img/1', description: '' }])],
    ['delete photo', (j) => j.deleteJobImage(12, 3)],
    ['delete video', (j) => j.deleteJobVideo(12, 3)],
    ['edit', (j) => j.editJob(12, {})],
    ['full details', (j) => j.getFullJobDetails(12)],
    ['rate', (j) => j.rateJob(12, '', 5, 41, 'SEARCHING')],
  ])('%s rejects with "User unauthenticated", asking nothing and telling no one', async (_case, call) => {
    const view = await renderJobs();
    await expect(call(view.result.current.jobs)).rejects.toThrow('User unauthenticated');
    expect(requests()).toEqual([]);
    expect(sentEvents()).toEqual([]);
  });

  test('the start events are not sent', async () => {
    const view = await renderJobs();
    view.result.current.jobs.logRatingStart(12, 'RATED');
    view.result.current.jobs.logWithdrawJobStart(12);
    // The two log calls above return nothing to wait for, so this gives pending promises a turn;
    // without it an event sent a moment later would be missed.
    await act(async () => undefined);
    expect(sentEvents()).toEqual([]);
  });
});

describe('events', () => {
  // The comment flag wins over the stage: with it, even SEARCHING sends the COMMENT pair. Without
  // it, RATED counts as an edit and TRADESMEN_FOUND as a first rating.
  test.each([
    [true, 'SEARCHING', ['RATING_COMMENT_SUBMIT', 'RATING_COMMENT_SUCCESS']],
    [false, 'RATED', ['RATING_EDIT_SUBMIT', 'RATING_EDIT_SUCCESS']],
    [false, 'TRADESMEN_FOUND', ['RATING_SUBMIT', 'RATING_SUCCESS']],
  ])('a rating with isComment %p at stage %s sends %p', async (isComment, stage, events) => {
    await storeCookieSession();
    http.onPut('/api/v1/homeowner/7/job/12/rating').reply(200);
    const view = await renderJobs();
    await act(() => view.result.current.jobs.rateJob(12, 'ok', 3, 41, stage, isComment));
    await waitFor(() => expect(sentEvents().map(([name]) => name)).toEqual(events));
    // Each entry is a pair of name and properties, so [1][1] is the properties of the success
    // event. The numbers 12 and 41 are sent as text.
    expect(sentEvents()[1][1]).toEqual({ job_ref: '12', tp_id: '41' });
  });

  test('a failed rating sends the error event with the reason and passes the failure on', async () => {
    // Starts catching before the request, because the failed call logs a warning that is checked
    // at the end.
    const warned = catchWarnings();
    await storeCookieSession();
    http
      .onPut('/api/v1/homeowner/7/job/12/rating')
      .reply(400, { errors: [{ code: 'E', message: 'Already rated' }] });
    const view = await renderJobs();
    // The message comes from the first entry of errors in the reply's body, and both the caller
    // and the event get it. The logged warning keeps the general status text instead.
    await expect(view.result.current.jobs.rateJob(12, '', 5, 41, 'SEARCHING')).rejects.toThrow(
      'Already rated',
    );
    await waitFor(() =>
      expect(sentEvents('RATING_ERROR')).toEqual([
        ['RATING_ERROR', { job_ref: '12', tp_id: '41', reason: 'Already rated' }],
      ]),
    );
    expect(warned()).toEqual([
      'PUT /api/v1/homeowner/7/job/12/rating failed: Request failed with status code 400',
    ]);
  });

  test('closing sends started, then success or failed with the reason code', async () => {
    const warned = catchWarnings();
    await storeCookieSession();
    // Each reply is used once and in order: the first close gets 200 and the second 500, so one
    // test sees both outcomes for the same job.
    http.onPut('/api/ho/v1.0/users/7/jobs/12/withdraw').replyOnce(200).onPut().replyOnce(500);
    const view = await renderJobs();
    view.result.current.jobs.logWithdrawJobStart(12);
    await act(() => view.result.current.jobs.closeWithdrawJobCandidate(12, 'FOUND'));
    await expect(view.result.current.jobs.closeWithdrawJobCandidate(12, 'FOUND')).rejects.toBeDefined();
    view.result.current.jobs.closeJobCancelled();
    // Four events are due: started, success, failed and cancelled. The wait comes first because
    // events may arrive after the calls settle; then the order is compared.
    await waitFor(() => expect(sentEvents('MY_JOBS_CLOSE_JOB')).toHaveLength(4));
    // Only the cancelled event lacks a job_ref, as closeJobCancelled is not told which job it was.
    expect(sentEvents('MY_JOBS_CLOSE_JOB').map(([, properties]) => properties)).toEqual([
      { origin: 'list', job_ref: '12', state: 'STARTED' },
      { origin: 'list', job_ref: '12', reason: 'FOUND', state: 'SUCCESS' },
      { origin: 'list', job_ref: '12', reason: 'FOUND', state: 'FAILED' },
      { origin: 'list', state: 'CANCELLED' },
    ]);
    expect(warned()).toEqual([
      'PUT /api/ho/v1.0/users/7/jobs/12/withdraw failed: Request failed with status code 500',
    ]);
  });
});

describe('reads', () => {
  // The stars are half of currentRating.overallRating: 7 gives 3.5 and 4 gives 2. A reply with no
  // current rating gives 0 stars and no tradesman.
  test.each([
    [{ currentRating: { overallRating: 7 }, tradesmanDetails: { id: 41, companyName: 'Ace' } }, 3.5, 41],
    // Always halved, a low score too: the read's scale is 0 to 10 whatever the value.
    [{ currentRating: { overallRating: 4 } }, 2, undefined],
    [{ ratingHistory: [] }, 0, undefined],
  ])('a rating reply %j gives %p stars', async (reply, stars, tradesmanId) => {
    http.onGet('/api/v2/homeowner/rating/job/12').reply(200, reply);
    const view = await renderJobs();
    const rating = await view.result.current.jobs.getRating(12);
    // Spreading the reply checks that its own fields survive: the nested score stays 7 while the
    // new top-level overallRating is 3.5.
    expect(rating).toMatchObject({ ...reply, overallRating: stars, tradesmanId });
  });

  test('the close reasons are asked for once, then kept', async () => {
    const reasons = [{ code: 'FOUND', description: 'Found someone' }];
    http.onGet('api/v1.0/reasons/features/withdraw_job').reply(200, { data: reasons });
    const view = await renderJobs();
    await act(async () => {
      await view.result.current.jobs.getWithdrawReasons();
    });
    // The first call has resolved by now, so this one is answered from what was kept, as the
    // single request below shows. The caller gets the list itself, taken out of the reply's data
    // field.
    await expect(view.result.current.jobs.getWithdrawReasons()).resolves.toEqual(reasons);
    expect(requests()).toHaveLength(1);
  });
});

describe('the draft', () => {
  test('is stored whole and removed', async () => {
    const view = await renderJobs();
    const state = { currentState: 'jobTiming', answers: { jobSelect: { jobType: { code: 'plumber' } } } };
    await view.result.current.jobs.savePendingJob(state);
    // A missing draft turns into an empty string, which JSON.parse refuses, so the test fails here
    // instead of comparing with null.
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_JOB_KEY)) ?? '')).toEqual(state);
    await view.result.current.jobs.clearPendingJob();
    expect(await AsyncStorage.getItem(SAVED_JOB_KEY)).toBeNull();
  });

  // The first half stores a draft owned by 99 and signs in 7, so the owners differ and the draft
  // goes. The second half stores one with no owner, which the same sign-in must leave alone.
  test("another homeowner's draft is removed when this one signs in; a signed-out draft stays", async () => {
    await AsyncStorage.multiSet([
      [SAVED_JOB_KEY, '{"answers":{}}'],
      ['SAVED_JOB_OWNER', '99'],
    ]);
    await storeCookieSession();
    // Nobody calls login here: rendering restores the stored session, and that counts as the
    // sign-in.
    await renderJobs();
    await waitFor(async () => expect(await AsyncStorage.getItem(SAVED_JOB_KEY)).toBeNull());

    await resetSessionWorld();
    await AsyncStorage.setItem(SAVED_JOB_KEY, '{"answers":{}}');
    await storeCookieSession();
    await renderJobs();
    // Lets work started by the sign-in run, so a wrongful removal would have happened before the
    // draft is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(SAVED_JOB_KEY)).toBe('{"answers":{}}');
  });
});

describe('the draft across homeowners', () => {
  const draft = { answers: { contactDetails: { firstName: 'Ann', phone: '07700900123' } } };
  // Reads draft and owner together, so an owner left behind without its draft, or the reverse,
  // fails the comparison.
  const stored = async () => ({
    text: await AsyncStorage.getItem(SAVED_JOB_KEY),
    owner: await AsyncStorage.getItem('SAVED_JOB_OWNER'),
  });
  // Differs from the stored session's homeowner, 7, in id, email and first name; the id is what
  // decides who owns a draft.
  const BEN = { ...USER_RECORD, id: 8, email: 'ben@example.com', firstName: 'Ben' };

  // Goes through the real login, so the provider's own path runs: the post, then the user read by
  // encoded email, which for Ben is ben%40example.com. The final settle lets the effects of the
  // new user finish before the test looks at the storage.
  async function signInAs(view: Awaited<ReturnType<typeof renderJobs>>, record: typeof USER_RECORD) {
    http.onPost('login').reply(200, {}, SESSION_HEADERS);
    http.onGet(`/api/v3/user/${encodeURIComponent(record.email)}`).reply(200, record);
    await act(() => view.result.current.auth.login({ email: record.email, password: 'typed' }));
    await settle();
  }

  test("A's draft outlives A's logout, late saves included, is offered to nobody signed out, and B's sign-in forgets it", async () => {
    await storeCookieSession();
    http.onGet('logout').reply(200);
    const view = await renderJobs();
    // The second argument names the homeowner the flow belongs to, which lets a later save be
    // matched with the right person after the session has changed.
    await view.result.current.jobs.savePendingJob({ answers: {} }, 7);
    await act(() => view.result.current.auth.logout());
    expect(await stored()).toEqual({ text: '{"answers":{}}', owner: '7' });

    // A's flow is still open and saves as it closes.
    await act(() => view.result.current.jobs.savePendingJob(draft, 7));
    expect(await stored()).toEqual({ text: JSON.stringify(draft), owner: '7' });
    // The draft is still in storage at this point, but a reader without an id gets null, while 7
    // gets the text.
    await expect(readSavedJobFor(undefined)).resolves.toBeNull();
    await expect(readSavedJobFor(7)).resolves.toBe(JSON.stringify(draft));

    await signInAs(view, BEN);
    expect(view.result.current.auth.user?.id).toBe(8);
    // Ben is 8 and the draft belongs to 7, so signing in removes both keys. Waiting is needed
    // because the removal follows the sign-in and is not part of the login promise.
    await waitFor(async () => expect(await stored()).toEqual({ text: null, owner: null }));

    // A save from A's flow while B is signed in stores nothing.
    await act(() => view.result.current.jobs.savePendingJob(draft, 7));
    expect(await stored()).toEqual({ text: null, owner: null });
  });

  test("a newcomer's draft made while signed out carries over to the account they sign in to", async () => {
    const view = await renderJobs();
    await act(() => view.result.current.jobs.savePendingJob(draft));
    // No owner was given and nobody is signed in, so the draft is stored without one. That is what
    // lets the next account take it over.
    expect(await stored()).toEqual({ text: JSON.stringify(draft), owner: null });
    await signInAs(view, BEN);
    await settle();
    expect((await stored()).text).toBe(JSON.stringify(draft));
    await expect(readSavedJobFor(8)).resolves.toBe(JSON.stringify(draft));
    // The flow they began signed out now saves for them.
    await act(() => view.result.current.jobs.savePendingJob(draft));
    // The same call as before, without an owner argument, now records 8, because the signed-in
    // user is used when none is named.
    expect((await stored()).owner).toBe('8');
  });
});

describe('after a write', () => {
  // The question mark in the pattern keeps this to the list itself: a path such as
  // homeowner/7/jobs/12/images does not match.
  const listReads = () =>
    http.history.get.filter((request) => /homeowner\/7\/jobs\?/.test(request.url ?? ''));

  const closeFailed = 'PUT /api/ho/v1.0/users/7/jobs/99/withdraw failed: Request failed with status code 500';
  // The counts include the first load, so 2 means the write caused one more read and 1 means it
  // caused none. The failing row catches its own rejection so that the test can go on to count,
  // and rows without a warnings list must log nothing.
  test.each<[string, Call, number, string[]?]>([
    ['a closed job', (j) => j.closeWithdrawJobCandidate(12, 'FOUND'), 2],
    ['an edited job', (j) => j.editJob(12, { title: 'Boiler' }), 2],
    [
      'a failed close',
      (j) => j.closeWithdrawJobCandidate(99, 'FOUND').catch(() => undefined),
      1,
      [closeFailed],
    ],
    // The rating flow follows the list while it is open; the list is read when next shown.
    ['a rating', (j) => j.rateJob(12, '', 4, 41, 'TRADESMEN_FOUND'), 1],
  ])('%s: the job list is read again %p time(s) in all', async (_case, call, reads, warns = []) => {
    const warned = catchWarnings();
    await storeCookieSession();
    http.onGet(/homeowner\/7\/jobs\?/).reply(200, { basicJobDetailsList: [] });
    http.onPut(/jobs\/99\/withdraw/).reply(500, {});
    // Stands last because the mock takes the first handler that matches; placed earlier, it would
    // hide the list reply and the 500.
    http.onAny().reply(200, {});
    // The list is mounted next to the jobs context, so there is a reader on screen to be
    // refreshed.
    const view = await renderJobs(() => useMyJobs());
    // The first read must be over before the write, or it could not be told apart from one the
    // write caused.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await act(async () => {
      await call(view.result.current.jobs);
    });
    // Rows that expect 1 are already right before any reload could start, so a waitFor on the
    // count would pass too early; settling first gives an unwanted read time to appear.
    await settle();
    expect(listReads()).toHaveLength(reads);
    expect(warned()).toEqual(warns);
  });
});
