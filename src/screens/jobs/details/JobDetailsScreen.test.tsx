/*
 * Tests the job details both as a page inside the real jobs stack and as the bare `useJobDetails`
 * hook. The page tests store a session, stub the job list, the details and the rating, render, and
 * navigate by the container ref; the hook tests render a small component that copies the hook's
 * result into a variable. Between them they cover failed loads, the hired tradesperson, headings,
 * the comment thread, two jobs side by side and photo deletion. Request counts matter throughout,
 * as they show when data is read again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { myJobsPath } from '@/services/jobs/myJobs';
import { MyJobsStackScreen } from '@/screens/jobs/MyJobsStackScreen';

import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderJobs, renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';
import { setRemoteValues } from '@test/remoteConfig';

import { useJobDetails } from './useJobDetails';

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const People = () => <View testID="people" />;
const tidy = { id: 41, companyName: 'Tidy Builds', firstName: 'Tom', lastName: 'Tidy' };
const sparks = { id: 42, companyName: 'Sam Sparks', firstName: 'Sam', lastName: 'Sparks' };
/**
 * Builds a local time on 4 March 2026, since months count from 0: `at(9)` is 09:05. Being local,
 * it is displayed as the same hour whatever time zone the tests run in.
 */
const at = (hours: number) => new Date(2026, 2, 4, hours, 5).getTime();

/**
 * The rating summary names tradesperson 41, which makes Tidy Builds the one hired and leaves Sam
 * Sparks among those who also quoted.
 */
const details = (jobRef: number, description: string, stage = 'RATED') => ({
  jobInformationPrivate: {
    jobRef,
    description,
    tradesmanDetails: [tidy, sparks],
    jobRatingSummary: { tradesmanId: 41 },
  },
  stage,
  jobImageDetails: [],
});
/**
 * The overall rating of 8 goes with the three ratings of 4 expected in the posted comment further
 * down.
 */
const review = (ratingHistory: object[]) => ({
  currentRating: { overallRating: 8, text: ' Tidy work ', timestamp: at(9) },
  tradesmanDetails: { id: 41, companyName: 'Tidy Builds' },
  ratingHistory,
});

/**
 * Opens the page of a rated job and waits for its rating. The details and rating stubs answer for
 * job 12 only, so another `jobRef` would need stubs of its own, and a reply that shows no rating
 * would never get past the last line.
 */
async function openDetails(jobRef: number, rating: object, reply: object = details(12, 'Fence panels')) {
  await storeCookieSession();
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: [] });
  http.onGet(/job_with_tm_details\/12$/).reply(200, reply);
  http.onGet(/rating\/job\/12$/).reply(200, rating);
  await renderWithSession(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Jobs" component={MyJobsStackScreen} />
        <Stack.Screen name="People" component={People} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `Jobs` is a navigator itself, so the inner screen and its params are nested within the outer
  // params.
  await act(async () => ref.navigate('Jobs', { screen: 'JobDetails', params: { jobRef } }));
  await screen.findByText('YOUR RATING');
}

beforeEach(async () => {
  await resetSessionWorld();
  // Video uploads are off, as a fetched flag says (the flag has no built-in value).
  setRemoteValues({ VIDEO_UPLOAD_FEATURE: JSON.stringify({ isEnabled: false }) });
});

describe('a job that cannot be loaded', () => {
  const DETAILS = /job_with_tm_details\/12$/;
  const detailReads = () => http.history.get.filter(({ url }) => DETAILS.test(String(url)));
  const notFound = { errors: [{ code: 'NOT_FOUND', message: 'Job not found' }] };

  // The last column is the number of console warnings: the 404 logs one, while a successful reply
  // without a job logs none.
  test.each([
    ['a job the homeowner does not have', 404, notFound, 1],
    ['a reply without the job', 200, {}, 0],
  ])('%s is told plainly at once, and "Try again" asks again', async (_case, status, body, warnings) => {
    const warned = catchWarnings();
    await storeCookieSession();
    http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: [] });
    // Only the first read is answered here; the good reply is registered just before "Try again"
    // is pressed.
    http.onGet(DETAILS).replyOnce(status, body);
    http.onGet(/rating\/job\/12$/).reply(200, {});
    await renderWithSession(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Jobs" component={MyJobsStackScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Jobs', { screen: 'JobDetails', params: { jobRef: 12 } }));

    const failed = await screen.findByTestId('job-details-failed');
    expect(within(failed).getByText("We couldn't load this job. Please try again.")).toBeOnTheScreen();
    // Exactly one read shows that the failure is told without silent retries first.
    expect(detailReads()).toHaveLength(1);
    // Nothing made up from an empty record.
    expect(screen.queryByText(/Ref #/)).toBeNull();
    expect(screen.queryByText('You hired')).toBeNull();

    http.onGet(DETAILS).reply(200, details(12, 'Fence panels', 'TRADESMEN_FOUND'));
    fireEvent.press(within(failed).getByText('Try again'));
    expect(await screen.findByText('Fence panels')).toBeOnTheScreen();
    expect(detailReads()).toHaveLength(2);
    expect(warned()).toHaveLength(warnings);
  });
});

test('a rated job shows whom the homeowner hired, the others, and no actions', async () => {
  await openDetails(12, review([]));
  expect(screen.getByText('You hired')).toBeOnTheScreen();
  expect(screen.getByText('Also quoted')).toBeOnTheScreen();
  expect(screen.getByText('Tidy work')).toBeOnTheScreen();
  // No tradesperson comment yet: no thread and no way to comment.
  expect(screen.queryByTestId('show new comment textarea')).toBeNull();
  expect(screen.queryByTestId('job actions')).toBeNull();

  // Sam Sparks is the one not hired, so the profile opened and the logged `tp_id` of 42 must come
  // from the row pressed and not from the rating.
  fireEvent.press(screen.getByTestId('view profile of Sam Sparks'));
  expect(await screen.findByTestId('people')).toBeOnTheScreen();
  // `initial: false` tells React Navigation to keep the nested stack's first screen beneath the
  // profile, so there is something to go back to.
  expect(ref.getCurrentRoute()?.params).toEqual({
    screen: 'TPProfile',
    initial: false,
    params: { tradesperson: sparks, jobs: null },
  });
  await waitFor(() =>
    expect(sentEvents('MY_JOBS_VIEW_TP')).toEqual([['MY_JOBS_VIEW_TP', { job_ref: 12, tp_id: 42 }]]),
  );
});

test("the job's title heads the page and titles it; the bar above draws no empty heading", async () => {
  const reply = details(12, 'Fence panels');
  // The outer spread alone would replace `jobInformationPrivate` with just a title; the inner
  // spread keeps the reference, description and tradespeople.
  await openDetails(12, review([]), {
    ...reply,
    jobInformationPrivate: { ...reply.jobInformationPrivate, jobTitle: 'New garden fence' },
  });
  const headings = screen.getAllByRole('header');
  expect(headings).toContain(screen.getByRole('header', { name: 'New garden fence' }));
  // The pattern matches text that is empty or only white space, so a blank heading drawn by the
  // navigation bar would fail here.
  for (const heading of headings) expect(heading).not.toHaveTextContent(/^\s*$/);
  expect(ref.getCurrentOptions()).toMatchObject({ title: 'New garden fence' });
});

test('the thread runs newest reply last, and a comment needs three letters before it posts', async () => {
  http.onPut(/job\/12\/rating$/).reply(200, {});
  // The history arrives newest first, at 11:05, 10:05 and 09:05, and its last entry repeats the
  // current rating's text and time.
  await openDetails(
    12,
    review([
      { id: 3, type: 'TRADESMAN_COMMENT', text: 'Thanks! ', timestamp: at(11) },
      { id: 2, type: 'HOMEOWNER_COMMENT', text: 'All done', timestamp: at(10) },
      { id: 1, type: 'RATING', text: ' Tidy work ', timestamp: at(9) },
    ]),
  );
  // The rating shows its time before the date, while the replies show the date first, so the three
  // texts can't be mistaken for one another.
  expect(screen.getByText('09:05 04/03/2026')).toBeOnTheScreen();
  expect(screen.getByText('Your reply, 04/03/2026 10:05')).toBeOnTheScreen();
  expect(screen.getByText('Tidy Builds reply, 04/03/2026 11:05')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('show new comment textarea'));
  const post = screen.getByTestId('post new comment');
  // Six characters, but only two once trimmed, so the button stays disabled: the minimum of three
  // ignores the spaces around the text.
  fireEvent.changeText(screen.getByTestId('new comment'), '  ab  ');
  expect(post).toBeDisabled();
  fireEvent.press(screen.getByTestId('cancel new comment creation'));
  fireEvent.press(screen.getByTestId('show new comment textarea'));
  // Cancelling hides the box but keeps the draft, spaces included, for the next time it is opened.
  expect(screen.getByTestId('new comment')).toHaveDisplayValue('  ab  ');
  fireEvent.changeText(screen.getByTestId('new comment'), 'abc');
  fireEvent.press(screen.getByTestId('post new comment'));

  const ratingReads = () => http.history.get.filter((request) => /rating\/job\/12$/.test(request.url ?? ''));
  // The reads made so far are the baseline, so the later check asks for one more and does not
  // depend on how many opening the page took.
  const readsBefore = ratingReads().length;
  await waitFor(() => expect(http.history.put).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('new comment')).toBeNull());
  // The thread is read again once, with the new comment.
  await settle();
  expect(ratingReads()).toHaveLength(readsBefore + 1);
  // A comment is posted to the rating's own address, so the body repeats the existing ratings and
  // the hired tradesperson along with the new text.
  expect(JSON.parse(http.history.put[0].data).jobRating).toEqual({
    comment: 'abc',
    qualityRating: 4,
    reliabilityRating: 4,
    valueRating: 4,
    tradesmanId: 41,
  });
  expect(within(screen.getByTestId('job-details-screen')).getByText('Fence panels')).toBeOnTheScreen();
});

test('two details open at once each keep their own job', async () => {
  await storeCookieSession();
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: [] });
  http.onGet(/job_with_tm_details\/11$/).reply(200, details(11, 'Leaking tap', 'SEARCHING'));
  http.onGet(/job_with_tm_details\/12$/).reply(200, details(12, 'Fence panels', 'SEARCHING'));
  // Both hooks run in one component, one given a number and the other a string, so any state
  // shared between them would show the same job twice.
  let seen: string[] = [];
  await renderJobs(() => {
    // Until the replies arrive a description may be missing; `String` turns that into ordinary
    // text, and `waitFor` tries again until both are right.
    seen = [useJobDetails(11), useJobDetails('12')].map(({ job }) => String(job.description));
  });
  await waitFor(() => expect(seen).toEqual(['Leaking tap', 'Fence panels']));
});

test('deleting a photo deletes it on the server, then reads the details again once', async () => {
  await storeCookieSession();
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: [] });
  // This reply has no stage and keeps its photo inside `jobInformationPrivate`, not beside it as
  // the `details` helper does.
  http.onGet(/job_with_tm_details\/12$/).reply(200, {
    jobInformationPrivate: { jobRef: 12, jobImageDetails: [{ imageRef: 'p1', imageFile: [] }] },
  });
  http.onDelete(/jobs\/12\/images\/p1$/).reply(200, {});
  const detailsReads = () =>
    http.history.get.filter((request) => /job_with_tm_details/.test(request.url ?? ''));
  // Reassigned on every render, so the calls below use the latest result of the hook and not one
  // from before the photo loaded.
  let view: ReturnType<typeof useJobDetails> | undefined;
  await renderJobs(() => {
    view = useJobDetails(12);
  });
  await waitFor(() => expect(view?.photos).toHaveLength(1));
  // The handler takes a position in `photos`, not a reference: position 0 is the photo `p1`, which
  // is what the deleted address ends in.
  await act(async () => view?.handleImageDeletion(0));
  await waitFor(() => expect(view?.processingImage).toBe(false));
  // Gives a surplus read time to happen before the count, which should be 2: one on opening and
  // one after the deletion.
  await settle();
  expect(http.history.delete.map((request) => request.url)).toEqual(['api/v1/homeowner/7/jobs/12/images/p1']);
  expect(detailsReads()).toHaveLength(2);
});
