/*
 * Opens the profile through the app's navigation, either with a whole tradesperson in the params
 * or with an id alone as a link gives it. The job list and the profile request are answered
 * separately, so a test can tell which of the two a shown value came from. Failures are judged by
 * the route left on screen, the toast and the number of profile requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';

import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { job, PROFILE, tp } from '@test/records';
import { currentRoute, openPeople, preparePeopleTests, profilePath } from '@test/screens/people';
import { toastsShown } from '@test/toasts';
import { navigationRef } from '@/services/navigation/navigationRef';
import { answerJobs } from '@test/sessionWorld';

preparePeopleTests();

/**
 * The same toast is expected whether the fetch failed or the tradesperson could not be found.
 */
const FAILED = 'error / Something went wrong / Unable to fetch tradesperson profile. Please try again.';
/**
 * Read from the history at each call, so a test sees the requests made up to that moment; the job
 * list's own requests are filtered out.
 */
const profileRequests = () => http.history.get.filter((request) => request.url?.includes('/api/tp/'));

describe('opened with its tradesperson', () => {
  // Tradesperson 10 is in jobs 1 and 3 and 11 in job 2, so a Job 2 on the profile would mean a
  // wrong lookup.
  beforeEach(() => answerJobs([job(1, [tp(10)]), job(2, [tp(11)]), job(3, [tp(10)])]));

  test('shows the record given, the jobs found in the list and the actions', async () => {
    http.onGet(profilePath(10)).reply(200, PROFILE);
    // The name differs from the listed record's, which shows that the given record is the one
    // drawn. With `jobs` null, the jobs have to be found in the list.
    await openPeople('TPProfile', { tradesperson: tp(10, { companyName: 'Given record' }), jobs: null });
    expect(await screen.findByText('Given record')).toBeOnTheScreen();
    expect(screen.getByText('Job 1')).toBeOnTheScreen();
    expect(screen.getByText('Job 3')).toBeOnTheScreen();
    expect(screen.queryByText('Job 2')).toBeNull();
    expect(screen.getByText('Share profile')).toBeOnTheScreen();
    expect(screen.getByText('Report this tradesperson')).toBeOnTheScreen();
  });

  // The first request gets one stem and later ones another, so an address shared on the second
  // opening tells which answer was used.
  test('each opening fetches the profile afresh, never from a week-long cache', async () => {
    http
      .onGet(profilePath(10))
      .replyOnce(200, PROFILE)
      .onGet(profilePath(10))
      .reply(200, { ...PROFILE, activeProfileStem: 'ada-build-renamed' });
    jest.mocked(Share.share).mockResolvedValue({ action: 'dismissedAction' });
    await openPeople('TPProfile', { tradesperson: tp(10), jobs: null });
    await act(async () => fireEvent.press(await screen.findByText('Share profile')));
    // Leaving the profile first makes the next navigation a new opening and not an update of the
    // one on screen.
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.navigate('People', {
        screen: 'TPProfile',
        initial: false,
        params: { tradesperson: tp(10), jobs: null },
      }),
    );
    // Two requests must be seen before the second share, so that the button pressed belongs to the
    // newly fetched profile.
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    await act(async () => fireEvent.press(await screen.findByText('Share profile')));
    expect(jest.mocked(Share.share).mock.calls.map(([content]) => (content as { url?: string }).url)).toEqual(
      [
        'https://www.hexlane.example/profile/ada-build-10',
        'https://www.hexlane.example/profile/ada-build-renamed',
      ],
    );
  });

  // The list is already beneath the profile, so going back lands on it.
  test('a failed fetch goes back with its toast', async () => {
    const warned = catchWarnings();
    http.onGet(profilePath(10)).reply(500, {});
    await openPeople('TPProfile', { tradesperson: tp(10), jobs: null });
    await waitFor(() => expect(currentRoute()).toBe('Tradespeople'));
    expect(toastsShown()).toContain(FAILED);
    expect(warned()).toEqual([`GET ${profilePath(10)} failed: Request failed with status code 500`]);
  });

  // Two events are expected in this order: the click, then the outcome. A share sheet closed
  // without sharing counts as CANCELLED.
  test('sharing sends the page with the primary trade and records the answer', async () => {
    http.onGet(profilePath(10)).reply(200, PROFILE);
    jest.mocked(Share.share).mockResolvedValueOnce({ action: 'dismissedAction' });
    await openPeople('TPProfile', { tradesperson: tp(10), jobs: null });
    await act(async () => fireEvent.press(await screen.findByText('Share profile')));
    expect(Share.share).toHaveBeenCalledWith({
      message: "Here's a Plumber from Hexlane ",
      url: 'https://www.hexlane.example/profile/ada-build-10',
      title: '',
    });
    expect(sentEvents('TRADESMAN_PROFILE_SHARE_PROFILE')).toEqual([
      ['TRADESMAN_PROFILE_SHARE_PROFILE', { state: 'CLICKED' }],
      ['TRADESMAN_PROFILE_SHARE_PROFILE', { state: 'CANCELLED' }],
    ]);
  });

  test('reporting opens the support page', async () => {
    http.onGet(profilePath(10)).reply(200, PROFILE);
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await openPeople('TPProfile', { tradesperson: tp(10), jobs: null });
    await act(async () => fireEvent.press(await screen.findByText('Report this tradesperson')));
    expect(open).toHaveBeenCalledWith('https://support.hexlane.example', expect.anything());
  });
});

describe('opened by a link with the id alone', () => {
  // The link carries a tradesperson and a company name of its own, and neither may reach the
  // screen: the name shown has to come from the job list, found by the id '10'.
  test('finds the tradesperson in the job list, not in the link', async () => {
    answerJobs([job(1, [tp(10, { companyName: 'Listed record' })])]);
    http.onGet(profilePath(10)).reply(200, PROFILE);
    await openPeople('TPProfile', {
      id: '10',
      requiresLogin: true,
      tradesperson: 'Link record',
      companyName: 'x',
    });
    expect(await screen.findByText('Listed record')).toBeOnTheScreen();
    expect(profileRequests().map((request) => request.url)).toEqual([profilePath(10)]);
  });

  // '10/../11' fails on its form, '99' is well formed but in none of the jobs. Both must be turned
  // away before the id gets into a request path, hence no requests in either row.
  test.each([
    ['an id that is not all digits', '10/../11', 0],
    ['a tradesperson the homeowner never met', '99', 0],
  ])('goes back with a toast for %s', async (_, id, requests) => {
    answerJobs([job(1, [tp(10)])]);
    await openPeople('TPProfile', { id, requiresLogin: true });
    await waitFor(() => expect(currentRoute()).toBe('Tradespeople'));
    expect(toastsShown()).toContain(FAILED);
    expect(profileRequests()).toHaveLength(requests);
  });
});

// A full tradesperson is given, so only the missing session can be what holds the request back.
test('signed out, the profile closes without asking for the profile', async () => {
  answerJobs([]);
  await openPeople('TPProfile', { tradesperson: tp(10), jobs: null }, { signedIn: false });
  await waitFor(() => expect(currentRoute()).toBe('Tradespeople'));
  expect(profileRequests()).toHaveLength(0);
});
