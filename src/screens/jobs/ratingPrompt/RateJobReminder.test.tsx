/*
 * Runs the prompt inside its real providers against a mocked back end, from the decision to open
 * through to the stored rating. Tests set the job list, and sometimes the remote values, then
 * press through the sheet and check three outcomes: what is on screen, what was sent to the back
 * end, and which analytics events were recorded. Time is moved by hand, because the prompt opens
 * after a delay and swaps its content halfway through a fade.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { hXToastConfig } from '@/components/toasts/hXToastConfig';
import { AuthProvider } from '@/providers/AuthProvider';
import { JobsProvider } from '@/providers/JobsProvider';
import { VideoUploadsProvider } from '@/providers/VideoUploadsProvider';
import { MY_JOBS_QUERY_KEY, myJobsPath } from '@/services/jobs/myJobs';
import { remoteConfigDefaults } from '@/services/remoteConfig/remoteConfigDefaults';

import { catchWarnings } from '@test/consoleCatch';
import { runModalAnimationsInAct } from '@test/runModalAnimationsInAct';
import { sentEvents } from '@test/analytics';
import { http } from '@test/http';
import { setRemoteValues } from '@test/remoteConfig';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { testQueryClient } from '@test/providers';

import { LAST_VIEWED_RATING_PROMPT } from './ratingPromptDecision';
import { RateJobReminder } from './RateJobReminder';

/**
 * The ids matter to the tests: they come back as tradesmanId in the stored rating and so show who
 * was rated.
 */
const tom = { id: 41, companyName: 'Tidy Builds', firstName: 'Tom', lastName: 'Tidy' };
const sam = { id: 42, companyName: 'Sam Sparks', firstName: 'Sam', lastName: 'Sparks' };
/**
 * The number of quotes sold follows the list of tradespeople, and the stage is not RATED, so the
 * flow starts from the unrated lookup: one tradesperson leads straight to the stars, two lead to
 * the choice.
 */
const boughtJob = (tradesmanDetails: object[]) => ({
  jobRef: 12,
  jobTitle: 'Fix the garden fence',
  jobStage: 'TRADESMEN_FOUND',
  noOfQuotesSold: tradesmanDetails.length,
  expired: false,
  tradesmanDetails,
});
/**
 * Matches the end of the path, so the handler does not depend on the homeowner's id in front of
 * it.
 */
const rating = /job\/12\/rating$/;
// What the form stored: the stars go in all three ratings.
const storedRating = () => JSON.parse(http.history.put[0].data).jobRating;
const rated = (stars: number, comment: string, tradesmanId: number) => ({
  comment,
  qualityRating: stars,
  reliabilityRating: stars,
  valueRating: stars,
  tradesmanId,
});
/**
 * Leaves out events from the rest of the app, so tests can compare the whole sequence of the
 * prompt's own.
 */
const promptEvents = () => sentEvents().filter(([name]) => name.startsWith('RATING_PROMPT_'));

/**
 * Kept outside the render helper so that a test can refetch the list and the cleanup can clear the
 * cache.
 */
let queryClient: QueryClient;
const onSuccess = jest.fn();

async function renderPrompt(jobs: object[]) {
  await storeCookieSession();
  http.onGet(myJobsPath(7)).reply(200, { basicJobDetailsList: jobs });
  queryClient = testQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <VideoUploadsProvider>
          <JobsProvider>
            <RateJobReminder onSuccess={onSuccess} />
          </JobsProvider>
        </VideoUploadsProvider>
      </AuthProvider>
      <Toast config={hXToastConfig} />
    </QueryClientProvider>,
  );
  // Without this wait, the tests that expect nothing to open could pass before the list had even
  // been requested.
  await waitFor(() => expect(http.history.get.some(({ url }) => url === myJobsPath(7))).toBe(true));
}

/**
 * The async act lets promise callbacks and the state updates of fired timers settle before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const starAction = (actionName: string) =>
  act(async () =>
    fireEvent(screen.getByTestId('star rating'), 'accessibilityAction', { nativeEvent: { actionName } }),
  );

async function openForm(jobs: object[]) {
  await renderPrompt(jobs);
  await screen.findByText('Did this job go ahead?');
  fireEvent.press(screen.getByTestId('rating prompt yes'));
  // The form replaces the question 600 ms after "Yes", when the fade out has ended.
  await wait(600);
  await screen.findByText('Add your rating');
}

runModalAnimationsInAct();
// The defaults are put back before each test, so an override made inside a test lasts for that
// test only.
beforeEach(async () => {
  onSuccess.mockClear();
  await resetSessionWorld();
  const { RATING_PROMPT_ENABLED, RATING_PROMPT_DISPLAY_INTERVAL } = remoteConfigDefaults;
  setRemoteValues({ RATING_PROMPT_ENABLED, RATING_PROMPT_DISPLAY_INTERVAL });
});
afterEach(() => {
  // Drops the cached queries along with their collection timers, so none outlives its test.
  queryClient.clear();
});

test('with the defaults it opens and stores the time of its decision; "No" closes it', async () => {
  await renderPrompt([boughtJob([tom])]);
  expect(await screen.findByText('Did this job go ahead?')).toBeOnTheScreen();
  const stored = await AsyncStorage.getItem(LAST_VIEWED_RATING_PROMPT);
  // The shape is that of toISOString: a UTC time with milliseconds.
  expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(screen.getByText('Fix the garden fence')).toBeOnTheScreen();
  await wait(1400);
  fireEvent.press(screen.getByTestId('rating prompt no'));
  await wait(400);
  expect(screen.queryByText('Did this job go ahead?')).toBeNull();
  // The job holds the number 12, while the events carry it as the string '12'.
  expect(promptEvents()).toEqual([
    ['RATING_PROMPT_SHOW', { job_ref: '12' }],
    ['RATING_PROMPT_CLOSE', { job_ref: '12' }],
  ]);
});

// Each row breaks one condition and leaves the rest as in the test above, where the prompt opens.
// The expired row keeps its expired flag false, so it is the date, 1 January 2020 (month 0 is
// January), that rules the job out. An interval of 0 means no prompt at all, not a prompt every
// time.
test.each([
  ['the prompt is switched off', [boughtJob([tom])], { RATING_PROMPT_ENABLED: false }],
  ['no tradesperson bought the job', [{ ...boughtJob([]), noOfQuotesSold: 0 }], {}],
  ['the only bought job has expired', [{ ...boughtJob([tom]), expiryDate: Date.UTC(2020, 0, 1) }], {}],
  ['the interval is 0', [boughtJob([tom])], { RATING_PROMPT_DISPLAY_INTERVAL: 0 }],
])('nothing opens and nothing is stored when %s', async (_case, jobs, config) => {
  setRemoteValues(config);
  await renderPrompt(jobs);
  // Well past the opening delay of 500 ms, so an empty screen is not just a prompt that is still
  // to come.
  await wait(2000);
  expect(screen.queryByText('Did this job go ahead?')).toBeNull();
  expect(await AsyncStorage.getItem(LAST_VIEWED_RATING_PROMPT)).toBeNull();
  expect(promptEvents()).toEqual([]);
});

test('one tradesperson: "Yes" leads to the stars; a star is needed, then "Done" completes', async () => {
  http.onPut(rating).reply(200, {});
  await openForm([boughtJob([tom])]);

  const send = screen.getByTestId('move to next page of rating the job');
  expect(screen.getByText('Max 512 characters')).toBeOnTheScreen();
  expect(send).toHaveTextContent('Add rating');
  // The rating starts at 0, which counts as no star chosen.
  expect(send).toBeDisabled();
  // One at a time, so each action works on the stars as the previous one left them. Three
  // increments and the activation are expected to store 3.
  for (const action of ['increment', 'increment', 'increment', 'activate']) await starAction(action);
  fireEvent.changeText(screen.getByTestId('rate job comment'), 'Sturdy fence');
  await waitFor(() => expect(send).toBeEnabled());
  fireEvent.press(send);

  expect(await screen.findByText('Thanks, your rating has been added')).toBeOnTheScreen();
  // Nobody picked a card: 41 is there because the lookup selects the only tradesperson itself.
  expect(storedRating()).toEqual(rated(3, 'Sturdy fence', 41));
  fireEvent.press(screen.getByTestId('rating-complete'));
  // Called on "Done", and once only.
  expect(onSuccess).toHaveBeenCalledTimes(1);
  await wait(400);
  expect(screen.queryByText('Thanks, your rating has been added')).toBeNull();
  // No RATING_PROMPT_CLOSE here: completing shuts the sheet without going through the close
  // handler.
  expect(promptEvents().map(([name]) => name)).toEqual([
    'RATING_PROMPT_SHOW',
    'RATING_PROMPT_START_RATING',
    'RATING_PROMPT_COMPLETE',
  ]);
  expect(sentEvents('REVIEW_SUBMITTED')).toEqual([]);
});

// With one tradesperson there is no choice to go back to, so Cancel reaches the close handler and
// the close event is recorded.
test('one tradesperson: "Cancel" on the stars closes the prompt', async () => {
  await openForm([boughtJob([tom])]);
  fireEvent.press(screen.getByTestId('stop rating the job'));
  await wait(400);
  expect(screen.queryByText('Add your rating')).toBeNull();
  expect(promptEvents().map(([name]) => name)).toEqual([
    'RATING_PROMPT_SHOW',
    'RATING_PROMPT_START_RATING',
    'RATING_PROMPT_CLOSE',
  ]);
});

test('several tradespeople: "Next" waits for a card, and "Cancel" on the stars returns to the choice', async () => {
  await openForm([boughtJob([tom, sam])]);
  const next = screen.getByTestId('move to next page of rating the job');
  expect(next).toBeDisabled();
  fireEvent.press(screen.getByTestId('Sam Sparks'));
  expect(next).toBeEnabled();
  fireEvent.press(next);
  expect(await screen.findByTestId('star rating')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('stop rating the job'));
  expect(await screen.findByText('Confirm which tradesperson you hired')).toBeOnTheScreen();
  // Going back clears the earlier pick of Sam, so a card has to be pressed again before moving on.
  expect(screen.getByTestId('move to next page of rating the job')).toBeDisabled();
});

// The first reply carries a message that can be shown as it is. The second is HTML with no such
// message, so the form's own sentence is expected in its place.
test.each([
  ["the back end's message", { errors: [{ message: 'Rating is closed' }] }, 'Rating is closed'],
  [
    'a plain sentence for a status without it',
    '<html></html>',
    "We couldn't save your rating. Please try again.",
  ],
])('a failed rating shows %s and stays on the stars', async (_, reply, shown) => {
  const warned = catchWarnings();
  http.onPut(rating).reply(500, reply);
  await openForm([boughtJob([tom])]);
  await starAction('increment');
  await starAction('activate');
  fireEvent.press(screen.getByTestId('move to next page of rating the job'));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // The raw request error belongs in the logged warning, which is checked below, and not on the
  // homeowner's screen.
  expect(screen.queryByText('Request failed with status code 500')).toBeNull();
  expect(screen.getByTestId('star rating')).toBeOnTheScreen();
  expect(warned()).toEqual([
    'PUT /api/v1/homeowner/7/job/12/rating failed: Request failed with status code 500',
  ]);
  expect(screen.queryByText('Thanks, your rating has been added')).toBeNull();
});

// The mocked list answers with the same content again, so the cache keeps the job record and the
// lookup counts as unchanged. Were it taken for a new one, two tradespeople would send the flow
// back to the choice.
test('the job list read again while rating keeps the chosen tradesperson, stars and review', async () => {
  http.onPut(rating).reply(200, {});
  await openForm([boughtJob([tom, sam])]);
  fireEvent.press(screen.getByTestId('Sam Sparks'));
  fireEvent.press(screen.getByTestId('move to next page of rating the job'));
  await screen.findByTestId('star rating');
  for (const action of ['increment', 'increment', 'activate']) await starAction(action);
  fireEvent.changeText(screen.getByTestId('rate job comment'), 'Quick and tidy');

  const listReads = () => http.history.get.filter(({ url }) => url === myJobsPath(7)).length;
  const before = listReads();
  await act(() => queryClient.refetchQueries({ queryKey: MY_JOBS_QUERY_KEY }));
  // Proves that the list was really requested again, without which the checks below would show
  // nothing.
  expect(listReads()).toBe(before + 1);
  expect(screen.getByTestId('rate job comment')).toHaveDisplayValue('Quick and tidy');
  fireEvent.press(screen.getByTestId('move to next page of rating the job'));
  expect(await screen.findByText('Thanks, your rating has been added')).toBeOnTheScreen();
  // The 42 shows that the pick of Sam survived the second read, along with the 2 stars and the
  // text.
  expect(storedRating()).toEqual(rated(2, 'Quick and tidy', 42));
});
