/*
 * Renders the whole main stack for a signed-in homeowner and checks which screen, header and route
 * parameters each way in leads to. Each test sets its HTTP answers, renders through `renderMain`,
 * navigates by the shared `ref` or a press, then looks at the screen or the current route.
 * Requests left without an answer fail with 404 and are logged, so tests that expect such failures
 * start catching warnings before they render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@/services/navigation/routes';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { catchWarnings } from '@test/consoleCatch';
import { answerSessionBackground, resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { MainStackScreen } from './MainStackScreen';

const ref = createNavigationContainerRef<MainStackParamList>();

type HeaderConfig = { title?: string; hidden?: boolean };

/** Whether the native header titled so is hidden; it is a native view, so jest has no text to find. */
function headerHidden(title: string): boolean {
  // The search covers the whole rendered tree, so one header can turn up on several nodes that
  // carry the same config.
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.props as { headerConfig?: HeaderConfig }).headerConfig?.title === title,
  ).map((node) => (node.props as { headerConfig: HeaderConfig }).headerConfig);
  // Throws rather than returning false, so a mistyped or missing title can't pass for a visible
  // header.
  if (configs.length === 0) throw new Error(`no header titled ${title}`);
  // An absent `hidden` counts as visible. The set folds repeated nodes into one value, and two
  // values mean that headers sharing the title disagree.
  const hidden = new Set(configs.map((config) => config.hidden === true));
  if (hidden.size > 1) throw new Error(`headers titled ${title} disagree`);
  return hidden.has(true);
}

beforeEach(async () => {
  await resetSessionWorld();
  await storeCookieSession();
  answerSessionBackground();
});

const renderMain = () =>
  renderWithSession(
    <NavigationContainer ref={ref}>
      <MainStackScreen />
    </NavigationContainer>,
  );

describe('MainStackScreen', () => {
  test("starts on the Home tab's screen", async () => {
    await renderMain();
    expect(await screen.findByTestId('Home Tab')).toBeOnTheScreen();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  test('"EditJob" has a header titled "Edit job" and copes with a link that gives only the reference', async () => {
    // The reference lists have no answer here: the editor keeps their built-in options.
    const warned = catchWarnings();
    await renderMain();
    // Must be in place before `navigate`, since opening the editor asks for the job. The link
    // gives just "55", so the title "Job 55" found below has to come from this reply.
    http
      .onGet('/api/v1/homeowner/7/job_with_tm_details/55')
      .reply(200, { jobInformationPrivate: { jobRef: 55, jobTitle: 'Job 55' } });
    await act(async () => ref.navigate('EditJob', { jobRef: '55' }));
    expect(await screen.findByDisplayValue('Job 55')).toBeOnTheScreen();
    expect(headerHidden('Edit job')).toBe(false);
    // Unmounted now, so the editor's reference lists landing late reach no screen.
    await act(async () => cleanup());
    // Sorted because the three failures may be logged in any order; the expected paths are already
    // in alphabetical order.
    expect(warned().sort()).toEqual(
      ['/api/v1/homeownerintents', '/api/v1/jobBudgets', '/api/v1/timings'].map(
        (path) => `GET ${path} failed: Request failed with status code 404`,
      ),
    );
  });

  test.each([
    // Job 123 is in no list and the reasons have no answer here: each sheet shows its fallback;
    // the rating sheet titles itself.
    ['RateJob', 'RateJobScreen', 'rate job', /Add rating/, 'Rate job', 'Add rating'],
    ['CloseJob', 'CloseJobScreen', 'close job', /Try again/, 'Close job', 'Close Job'],
  ] as const)(
    '"%s" shows its sheet without a navigation header',
    async (route, inner, testID, content, outer, sheet) => {
      const warned = catchWarnings();
      await renderMain();
      // The outer route takes the inner screen and its parameters as one nested object. `as never`
      // is there because TypeScript can't pair the varying route name with its parameter type.
      await act(async () => ref.navigate(route, { screen: inner, params: { jobRef: '123' } } as never));
      expect(await screen.findByTestId(testID)).toHaveTextContent(content);
      // Both the outer stack's header and the sheet's own must exist and be hidden, as
      // `headerHidden` throws when a title isn't found.
      expect(headerHidden(outer)).toBe(true);
      expect(headerHidden(sheet)).toBe(true);
      expect(warned()).toEqual(
        route === 'CloseJob'
          ? ['GET api/v1.0/reasons/features/withdraw_job failed: Request failed with status code 404']
          : [],
      );
    },
  );

  test('"JobPosting" opens the flow inside a flow context of its own', async () => {
    await renderMain();
    await act(async () =>
      ref.navigate('Root', { screen: 'JobPosting', params: { trackingSource: { id: 'LOGOUT_SCREEN' } } }),
    );
    expect(await screen.findByTestId('job-posting-screen')).toBeOnTheScreen();
    // `getCurrentRoute` gives the innermost focused route, so these are the parameters of
    // "JobPosting", not those of "Root".
    expect(ref.getCurrentRoute()?.params).toEqual({ trackingSource: { id: 'LOGOUT_SCREEN' } });
  });

  // Each start is a function because nothing is rendered yet when the table is built; the test
  // calls it once Home is shown. The expected source tells the ways in apart:
  // "HOME_SCREEN_POST_JOB" for the button, "HOME_SCREEN" for the link.
  test.each([
    ['pressing "Post a job"', () => fireEvent.press(screen.getByText('Post a job')), 'HOME_SCREEN_POST_JOB'],
    [
      'a job-creation link',
      () =>
        ref.navigate('Root', {
          screen: 'BottomTabNavigator',
          params: {
            screen: 'Home',
            params: { screen: 'HomeScreen', params: { navigateToJobCreation: true } },
          },
        }),
      'HOME_SCREEN',
    ],
  ])('on the Home tab, %s opens the flow from its own source', async (_case, start, source) => {
    await renderMain();
    await screen.findByTestId('home-screen');
    await act(async () => start());
    expect(await screen.findByTestId('job-posting-screen')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.params).toEqual({ trackingSource: { id: source } });
  });

  test('a tradesperson link that gives only an id opens the profile of that tradesperson', async () => {
    const tradesperson = { id: 9, companyName: 'Ada Build Ltd', firstName: 'Ada', lastName: 'Build' };
    // The company name appears in this job list but not in the profile reply below, so finding
    // "Ada Build Ltd" shows that the link's text id "9" was matched to the numeric id 9 here.
    http.onGet(/\/jobs\?moreInfo/).reply(200, {
      basicJobDetailsList: [
        { jobRef: 1, noOfQuotesSold: 1, jobStage: 'SEARCHING', tradesmanDetails: [tradesperson] },
      ],
    });
    http.onGet('/api/tp/v1.0/users/9/profile').reply(200, { activeProfileStem: 'ada-build', trades: [] });
    await renderMain();
    await act(async () =>
      ref.navigate('Root', { screen: 'People', params: { screen: 'TPProfile', params: { id: '9' } } }),
    );
    expect(await screen.findByTestId('tradesperson profile')).toHaveTextContent(/Ada Build Ltd/);
  });
});
