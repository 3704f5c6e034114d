/*
 * Drives the rating sheet through the rendered screen with canned HTTP replies, and checks what
 * the homeowner sees, what is sent and which analytics events follow. The usual path is to set
 * replies, open the sheet, act by test id and wait for the outcome. The last group has the job
 * list or the stored rating arrive again while the sheet is open. Requests and events are counted
 * over a whole test, so the world is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RATE_JOB_TEXTS } from '@/screens/jobs/texts';
import { MY_JOBS_QUERY_KEY, myJobsPath } from '@/services/jobs/myJobs';

import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { http, plainHttp } from '@test/http';
import { openJobSheet, sheetCache, sheetNavigation } from '@test/screens/jobSheets';
import { resetSessionWorld } from '@test/sessionWorld';
import { settle } from '@test/settle';

const tp = { id: 41, companyName: 'Tidy Builds', firstName: 'Tom', lastName: 'Tidy' };
const sam = { id: 42, companyName: 'Sam Sparks', firstName: 'Sam', lastName: 'Sparks' };
/**
 * With one tradesperson, the default, there is nobody to choose between and the sheet opens on the
 * stars; two of them on a job not yet rated bring up the choice first. The quote count follows the
 * list so that they agree.
 */
const job = (jobStage: string, tradesmanDetails = [tp]) => ({
  jobRef: 12,
  jobStage,
  noOfQuotesSold: tradesmanDetails.length,
  tradesmanDetails,
});
/**
 * The save and the read have mirrored paths: job/12/rating takes the PUT and rating/job/12 answers
 * the GET. The end anchors keep either pattern from matching a longer path.
 */
const rating = /job\/12\/rating$/;
const storedRating = /rating\/job\/12$/;
const jobListGets = () => http.history.get.filter(({ url }) => url === myJobsPath(7)).length;
/** The job list read again, with `jobs` as the back end's answer this time. */
async function listArrivesAgain(jobs: unknown[]) {
  // In a pattern a bare question mark would make the character before it optional, so the one in
  // the path is escaped.
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: jobs });
  const before = jobListGets();
  await act(() => sheetCache().refetchQueries({ queryKey: MY_JOBS_QUERY_KEY }));
  // Proves that the refetch really sent one request; without this a test could pass on the old
  // list.
  expect(jobListGets()).toBe(before + 1);
  // The cache tells the screen on a later timer: let that land inside act too.
  await settle();
}
// The stars' accessibility actions: each increment stages one more star, "activate" chooses them.
const starAction = (actionName: string) =>
  act(async () =>
    fireEvent(screen.getByTestId('star rating'), 'accessibilityAction', { nativeEvent: { actionName } }),
  );
/**
 * Increments only stage stars, so four of them leave the rating as it was until "activate" hands
 * over 4. Each is awaited in turn so that it builds on the one before.
 */
async function tapStars(count: number) {
  for (let index = 0; index < count; index += 1) await starAction('increment');
  await starAction('activate');
}

beforeEach(resetSessionWorld);

test('a first rating needs a star, then stores it and asks for the invitation', async () => {
  http.onPut(rating).reply(200, {});
  http.onGet(/integrations\/trustpilot\/token$/).reply(200, { access_token: 'tok' });
  plainHttp.onPost(/email-invitations$/).reply(202, {});
  await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND')]);

  const send = await screen.findByTestId('move to next page of rating the job');
  expect(send).toBeDisabled();
  const starsName = () => screen.getByTestId('star rating').props.accessibilityLabel;
  expect(starsName()).toMatch(/^star rating\. 0 stars\./);
  await tapStars(4);
  await waitFor(() => expect(send).toBeEnabled());
  // The name follows the chosen rating.
  expect(starsName()).toMatch(/^star rating\. 4 stars\./);
  fireEvent.press(send);

  expect(
    await screen.findByText('Your rating helps other homeowners to hire with confidence'),
  ).toBeOnTheScreen();
  // One star count fills all three scores, and the tradesperson needs no press because the job has
  // only one, so 4 stars give 4, 4 and 4 for id 41.
  expect(JSON.parse(http.history.put[0].data)).toEqual({
    jobRating: { comment: '', qualityRating: 4, reliabilityRating: 4, tradesmanId: 41, valueRating: 4 },
  });
  await waitFor(() =>
    expect(sentEvents('REVIEW_SUBMITTED')).toEqual([['REVIEW_SUBMITTED', { trustPilot: 'YES' }]]),
  );
  await waitFor(() =>
    expect(http.history.get.some(({ url }) => url?.includes('trustpilot/token'))).toBe(true),
  );
  await waitFor(() => expect(plainHttp.history.post).toHaveLength(1));
  // Closing after completion is no cancellation: the screen's beforeRemove listener reports one
  // only before the COMPLETED step.
  fireEvent.press(screen.getByTestId('close flow'));
  await waitFor(() => expect(sentEvents('MY_JOBS_RATE_JOB')).toEqual([]));
});

test('two quick presses of "Add rating" store the rating once', async () => {
  // Holds the function that releases the reply, so the PUT stays open until the test calls it. The
  // empty starting function only fills the variable until the request arrives.
  let answer: () => void = () => undefined;
  http.onPut(rating).reply(() => new Promise((resolve) => (answer = () => resolve([200, {}]))));
  http.onGet(/integrations\/trustpilot\/token$/).reply(200, { access_token: 'tok' });
  plainHttp.onPost(/email-invitations$/).reply(202, {});
  await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND')]);

  const send = await screen.findByTestId('move to next page of rating the job');
  await tapStars(3);
  await waitFor(() => expect(send).toBeEnabled());
  // Both presses share one act, so the second comes before the updates from the first have been
  // flushed, and while the save is still unanswered.
  await act(async () => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await act(async () => answer());
  expect(
    await screen.findByText('Your rating helps other homeowners to hire with confidence'),
  ).toBeOnTheScreen();
  expect(http.history.put.filter(({ url }) => rating.test(String(url)))).toHaveLength(1);
  await waitFor(() => expect(sentEvents('RATING_SUCCESS')).toHaveLength(1));
});

test('a change of rating starts with no star and an empty review, and sends what is chosen', async () => {
  // A stored score of 8 and a stored text are served so that the checks below can tell an empty
  // start from a prefilled one.
  http.onGet(/rating\/job\/12$/).reply(200, {
    currentRating: { overallRating: 8, text: 'Tidy work' },
    tradesmanDetails: { id: 41, companyName: 'Tidy Builds' },
  });
  http.onPut(rating).reply(200, {});
  await openJobSheet('RateJob', 12, [job('RATED')]);

  const send = await screen.findByTestId('move to next page of rating the job');
  await screen.findByTestId('star rating');
  expect(screen.getByTestId('rate job comment')).toHaveDisplayValue('');
  expect(screen.queryByDisplayValue('Tidy work')).toBeNull();
  expect(send).toBeDisabled();
  await tapStars(2);
  await waitFor(() => expect(send).toBeEnabled());
  fireEvent.press(screen.getByText('Send me an invitation to leave a review on Trustpilot'));
  fireEvent.press(send);
  await screen.findByText('Thank you');
  expect(JSON.parse(http.history.put[0].data).jobRating).toEqual({
    comment: '',
    qualityRating: 2,
    reliabilityRating: 2,
    tradesmanId: 41,
    valueRating: 2,
  });
  await waitFor(() =>
    expect(sentEvents('REVIEW_SUBMITTED')).toEqual([['REVIEW_SUBMITTED', { trustPilot: 'NO' }]]),
  );
});

test('leaving before the rating is stored sends one cancellation', async () => {
  await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND')]);
  await screen.findByTestId('star rating');
  await act(async () => sheetNavigation.goBack());
  await waitFor(() =>
    expect(sentEvents('MY_JOBS_RATE_JOB')).toEqual([
      ['MY_JOBS_RATE_JOB', { origin: 'list', job_ref: 12, state: 'CANCELLED' }],
    ]),
  );
});

describe('a failed save of the rating', () => {
  const refused = (reason: string) => `PUT /api/v1/homeowner/7/job/12/rating failed: ${reason}`;

  // Each row gives the reply, the toast it must raise and the reason logged. Only the 422 carries
  // an errors list, so its own message is shown; the HTML 500 and the lost connection fall back to
  // the general text.
  test.each([
    [
      "the back end's message",
      () =>
        http.onPut(rating).reply(422, { errors: [{ code: 'E422', message: 'This job was rated already' }] }),
      'This job was rated already',
      'Request failed with status code 422',
    ],
    [
      'a status without the error form',
      () => http.onPut(rating).reply(500, '<html></html>'),
      RATE_JOB_TEXTS.ratingSaveFailed,
      'Request failed with status code 500',
    ],
    ['no reply', () => http.onPut(rating).networkError(), RATE_JOB_TEXTS.ratingSaveFailed, 'Network Error'],
  ])('with %s shows its message and keeps the stars', async (_, arrange, message, reason) => {
    const warned = catchWarnings();
    arrange();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND')]);
    const send = await screen.findByTestId('move to next page of rating the job');
    await tapStars(3);
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.press(send);

    await waitFor(() => expect(show).toHaveBeenCalled());
    // Comparing the whole list of messages also proves that one failure raises a single toast.
    expect(show.mock.calls.map(([request]) => (request.props as { message?: string }).message)).toEqual([
      message,
    ]);
    // The button is live again for another try, as the send has ended and the three stars are
    // still chosen.
    expect(send).toBeEnabled();
    expect(screen.queryByText('Thank you')).toBeNull();
    expect(warned()).toEqual([refused(reason)]);
  });
});

describe('fresh data while the sheet is open', () => {
  // Two tradespeople force the choice, and taking Sam, the second, shows that id 42 comes from the
  // press and not from a default.
  const pair = [tp, sam];
  beforeEach(() => {
    http.onGet(/integrations\/trustpilot\/token$/).reply(200, { access_token: 'tok' });
    plainHttp.onPost(/email-invitations$/).reply(202, {});
  });
  /** Chooses Sam, goes on to the stars, gives three and writes a review. */
  async function chooseSamAndRate() {
    const next = await screen.findByTestId('move to next page of rating the job');
    fireEvent.press(screen.getByTestId('Sam Sparks'));
    fireEvent.press(next);
    await screen.findByTestId('star rating');
    await tapStars(3);
    fireEvent.changeText(screen.getByTestId('rate job comment'), 'Neat wiring');
  }
  const sentRating = () => JSON.parse(http.history.put[0].data).jobRating;
  const chosen = {
    comment: 'Neat wiring',
    qualityRating: 3,
    reliabilityRating: 3,
    valueRating: 3,
    tradesmanId: 42,
  };

  test('the same job list again leaves the step, the tradesperson, the stars and the review', async () => {
    http.onPut(rating).reply(200, {});
    await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND', pair)]);
    await chooseSamAndRate();

    await listArrivesAgain([job('TRADESMEN_FOUND', pair)]);
    expect(screen.getByTestId('star rating').props.accessibilityLabel).toMatch(/^star rating\. 3 stars\./);
    expect(screen.getByTestId('rate job comment')).toHaveDisplayValue('Neat wiring');
    fireEvent.press(screen.getByTestId('move to next page of rating the job'));
    await screen.findByText('Thank you');
    expect(sentRating()).toEqual(chosen);
  });

  test('a changed job returns to the choice with the tradesperson, the stars and the review kept', async () => {
    http.onPut(rating).reply(200, {});
    await openJobSheet('RateJob', 12, [job('TRADESMEN_FOUND', pair)]);
    await chooseSamAndRate();

    // One extra field makes this a changed job, so the step is decided afresh: two tradespeople
    // and no rating mean the choice again.
    await listArrivesAgain([{ ...job('TRADESMEN_FOUND', pair), jobTitle: 'Rewire the kitchen' }]);
    expect(await screen.findByText('Confirm which tradesperson you hired')).toBeOnTheScreen();
    const next = screen.getByTestId('move to next page of rating the job');
    expect(next).toBeEnabled();
    fireEvent.press(next);
    expect(await screen.findByTestId('rate job comment')).toHaveDisplayValue('Neat wiring');
    fireEvent.press(screen.getByTestId('move to next page of rating the job'));
    await screen.findByText('Thank you');
    expect(sentRating()).toEqual(chosen);
  });

  const ratingReads = (count: number) =>
    waitFor(() =>
      expect(http.history.get.filter(({ url }) => storedRating.test(String(url)))).toHaveLength(count),
    );
  // In the first row the list turns to RATED after the save, which brings the first read of the
  // stored rating, so the count is 1. In the second the sheet already read it on opening, so the
  // read after the save is number 2.
  test.each([
    [
      'a first rating, when the list comes back with the job rated',
      'TRADESMEN_FOUND',
      async () => {
        await listArrivesAgain([job('RATED')]);
        await ratingReads(1);
      },
    ],
    ['a change of rating, when its stored rating is read again', 'RATED', () => ratingReads(2)],
  ])('the thank-you stays after %s', async (_case, stage, freshData) => {
    // The GET reply is built from this variable on each request and the PUT swaps it, so a read
    // after the save brings different data from the one before.
    let stored = { currentRating: { overallRating: 8, text: 'Tidy work' }, tradesmanDetails: { id: 41 } };
    http.onGet(storedRating).reply(() => [200, stored]);
    http.onPut(rating).reply(() => {
      stored = { currentRating: { overallRating: 4, text: 'Slow' }, tradesmanDetails: { id: 41 } };
      return [200, {}];
    });
    await openJobSheet('RateJob', 12, [job(stage)]);
    await screen.findByTestId('star rating');
    await tapStars(2);
    await waitFor(() => expect(screen.getByTestId('move to next page of rating the job')).toBeEnabled());
    fireEvent.press(screen.getByTestId('move to next page of rating the job'));
    await screen.findByText('Thank you');

    await freshData();
    // The thank-you is checked only once no query is running and late timers have fired; checked
    // sooner, it could pass before the fresh data had a chance to disturb it.
    await waitFor(() => expect(sheetCache().isFetching()).toBe(0));
    await settle();
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
    expect(screen.queryByTestId('star rating')).toBeNull();
    expect(http.history.put).toHaveLength(1);
    // One start event is expected: a job that turns RATED during the flow must not begin a change
    // of rating as well.
    const starts = stage === 'RATED' ? ['RATING_EDIT_START'] : ['RATING_START'];
    expect(
      sentEvents()
        .map(([name]) => name)
        .filter((name) => name.endsWith('_START')),
    ).toEqual(starts);
  });
});
