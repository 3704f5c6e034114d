/*
 * Runs the tradespeople list through the app's navigation, with the job list and the profile
 * requests answered by the tests. Each test sets its answers first, then opens the screen and
 * reads what is shown, opened, stored or sent as an event. The cases cover the grouping of jobs
 * into cards, the Profile button, the stored count behind the info banner and the empty state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { job, PROFILE, tp } from '@test/records';
import { currentRoute, openPeople, preparePeopleTests, profilePath } from '@test/screens/people';
import { toastsShown } from '@test/toasts';
import { answerJobs } from '@test/sessionWorld';

preparePeopleTests();

const BANNER = 'Here’s where you’ll find tradespeople who have responded to your jobs';

// Tradesperson 10 is in jobs 1, 2 and 4 but gets one card, named from the first record met.
// Tradesperson 12 is only in job 3, made with a third argument of 0, and gets no card.
test('each tradesperson shows once, with the first two of their jobs and "Show more"', async () => {
  answerJobs([
    job(1, [tp(10, { companyName: 'First record' }), tp(11, { phoneNumber: null, email: null })]),
    job(2, [tp(10, { companyName: 'Later record' })]),
    job(3, [tp(12)], 0),
    job(4, [tp(10)]),
  ]);
  await openPeople('Tradespeople');
  expect(await screen.findByText('First record')).toBeOnTheScreen();
  expect(screen.queryByText('Later record')).toBeNull();
  expect(screen.queryByText('Company 12')).toBeNull();
  // Job 1 stands on the cards of both 10 and 11.
  expect(screen.getAllByText('Job 1')).toHaveLength(2);
  expect(screen.getByText('Job 2')).toBeOnTheScreen();
  // The third job of tradesperson 10 is past the two a card shows, which is also why "Show more"
  // appears.
  expect(screen.queryByText('Job 4')).toBeNull();
  expect(screen.getByText('Show more')).toBeOnTheScreen();
  // Company 11 has neither number nor address: only its Profile button.
  expect(screen.getAllByTestId('contact PROFILE')).toHaveLength(2);
  expect(screen.getAllByTestId('contact CALL')).toHaveLength(1);
  expect(screen.getAllByTestId('contact EMAIL')).toHaveLength(1);
});

// The card would show only two of the three jobs, so finding Job 3 proves that the profile got the
// full list.
test('a card opens the profile with all of its jobs', async () => {
  answerJobs([job(1, [tp(10)]), job(2, [tp(10)]), job(3, [tp(10)])]);
  http.onGet(profilePath(10)).reply(200, PROFILE);
  await openPeople('Tradespeople');
  await act(async () => fireEvent.press(await screen.findByTestId('tradesperson 10')));
  expect(await screen.findByText('Job 3')).toBeOnTheScreen();
  expect(currentRoute()).toBe('TPProfile');
});

describe('the Profile button', () => {
  // The space and the slash in the stem must come out as %20 and %2F; a bare slash would split the
  // stem into two path segments.
  test('opens the page of the fetched profile and sends its event', async () => {
    answerJobs([job(1, [tp(10)])]);
    http.onGet(profilePath(10)).reply(200, { ...PROFILE, activeProfileStem: 'ada build/10' });
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await openPeople('Tradespeople');
    await act(async () => fireEvent.press(await screen.findByTestId('contact PROFILE')));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://www.hexlane.example/profile/ada%20build%2F10',
        expect.anything(),
      ),
    );
    expect(sentEvents('TRADESMAN_PROFILE_VIEW_FULL')).toEqual([
      ['TRADESMAN_PROFILE_VIEW_FULL', { state: 'CLICKED' }],
    ]);
  });

  // After the 500 the loader must be gone as well, or it would keep covering the list. The warning
  // is caught and compared, so a second, unexpected one would fail the test.
  test('a failed fetch shows its toast and opens nothing', async () => {
    const warned = catchWarnings();
    answerJobs([job(1, [tp(10)])]);
    http.onGet(profilePath(10)).reply(500, {});
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await openPeople('Tradespeople');
    await act(async () => fireEvent.press(await screen.findByTestId('contact PROFILE')));
    await waitFor(() =>
      expect(toastsShown()).toContain(
        'error / Something went wrong / There was a problem fetching the TP profile. Please try again.',
      ),
    );
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('HXGenericLoader')).toBeNull();
    expect(warned()).toEqual([`GET ${profilePath(10)} failed: Request failed with status code 500`]);
  });
});

describe('the info banner', () => {
  // The stored value is a count of dismissals kept as text: none or one still shows the banner,
  // two hides it. Text that is not a number hides it too.
  test.each([
    [null, true],
    ['1', true],
    ['2', false],
    ['not a number', false],
  ])('with %p stored it shows: %p', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('PEOPLE_INFO_DISMISSED', stored);
    answerJobs([job(1, [tp(10)])]);
    await openPeople('Tradespeople');
    // The card is awaited first, so that a banner not found means hidden and not merely a list
    // still loading.
    await screen.findByText('Company 10');
    expect(screen.queryByText(BANNER) !== null).toBe(shown);
  });

  // Starting from '1', one press reaches '2', the count at which the banner also stays away on the
  // next opening.
  test('a dismissal hides it at once and counts up', async () => {
    await AsyncStorage.setItem('PEOPLE_INFO_DISMISSED', '1');
    answerJobs([job(1, [tp(10)])]);
    await openPeople('Tradespeople');
    await act(async () => fireEvent.press(await screen.findByLabelText('Dismiss')));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(await AsyncStorage.getItem('PEOPLE_INFO_DISMISSED')).toBe('2');
  });
});

describe('the empty state', () => {
  // The job has nobody attached, so both rows end with an empty list, and only the session decides
  // whether "Login" is offered.
  test.each([
    ['signed out', true, false],
    ['signed in without tradespeople', false, true],
  ])('%s offers "Login": %p', async (_, login, signedIn) => {
    answerJobs([job(1, [])]);
    await openPeople('Tradespeople', undefined, { signedIn });
    expect(await screen.findByText("It's a little empty here!")).toBeOnTheScreen();
    expect(screen.getByText('Post a job')).toBeOnTheScreen();
    expect(screen.queryByText('Login') !== null).toBe(login);
  });
});
