/*
 * Runs the whole onboarding inside a navigation container with a session, a stubbed jobs request
 * and a replaced carousel, and checks what a homeowner would notice: progress, Back, the
 * permission question and where the last button leads. Analytics are checked through the calls
 * logged on the mocked Firebase logger. Each test starts from a reset world, then opens the
 * onboarding through renderOnboarding, and one that needs a certain permission or session sets it
 * up before that call, because the hook reads both on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';

import { LinkTestRoutes, ShownRoute } from '@test/linkTestApp';
import type { TestModals } from '@test/linkTestApp';
import { deferred } from '@test/deferred';
import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { OnboardingScreen } from './OnboardingScreen';
import { ONBOARDING_TEXTS as TEXTS } from './texts';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@test/screens/carousel'));

/**
 * ShownRoute puts the route's name and params on screen as text, which lets the test of the
 * job-posting flow read where it landed and with what.
 */
const MODALS: TestModals = { Onboarding: OnboardingScreen, JobPosting: ShownRoute };

/**
 * The parameters of each logged event of that name, in the order sent, so a length counts the
 * events and at(-1) is the latest.
 */
const events = (name: string) =>
  jest
    .mocked(getAnalytics().logEvent)
    .mock.calls.filter(([logged]) => logged === name)
    .map(([, params]) => params);

const permission = (status: 'granted' | 'denied', canAskAgain: boolean) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as NotificationPermissionsStatus;

beforeEach(resetSessionWorld);

async function renderOnboarding(jobs: { jobRef: number; noOfQuotesSold: number; jobStage: string }[] = []) {
  // The stub goes in before rendering, so the jobs request finds it; an empty list is the case of
  // a homeowner with no job.
  http.onGet(/\/jobs\?/).reply(200, { basicJobDetailsList: jobs });
  await renderWithSession(
    <NavigationContainer ref={navigationRef}>
      <LinkTestRoutes modals={MODALS} />
    </NavigationContainer>,
  );
  // Opened over the tabs once the session is known, as the app would.
  await act(async () => navigationRef.navigate('Root', { screen: 'Onboarding' }));
  await screen.findByTestId('onboarding intro');
}

const progress = () => screen.getByTestId('onboarding progress').props.accessibilityValue.now;
const pressNext = () => fireEvent.press(screen.getByText(TEXTS.next));

test('starts on the intro with 25 % and no Back, then walks the slides to 100 %', async () => {
  await renderOnboarding();
  expect(events('ONBOARDING_STARTED')).toEqual([expect.objectContaining({ loggedIn: 'NO' })]);
  expect(progress()).toBe(25);
  expect(screen.queryByTestId('onboarding back')).toBeNull();

  await pressNext();
  expect(progress()).toBe(50);
  expect(screen.getByTestId('onboarding back')).toBeOnTheScreen();
  await pressNext();
  await waitFor(() => expect(progress()).toBe(75));
  await pressNext();
  await waitFor(() => expect(progress()).toBe(100));

  // Three events for four slides: only settling on a slide reports it, so the intro the onboarding
  // opens on is absent.
  expect(events('ONBOARDING_SCREEN_VIEWED')).toEqual([
    expect.objectContaining({ screen: 'people' }),
    expect.objectContaining({ screen: 'notifications' }),
    expect.objectContaining({ screen: 'jobs', cta: 'NEW_JOB' }),
  ]);
  expect(events('ONBOARDING_PUSH_ENABLED')).toHaveLength(1);
});

test('the system back button steps back a slide and never closes the onboarding', async () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  await renderOnboarding();
  // As the system does: the latest listener first, until one takes the press.
  const pressBack = () =>
    listen.mock.calls
      .map(([, handler]) => handler)
      .reverse()
      .some((handler) => handler({} as never) === true);
  let consumed: boolean | null | undefined;
  await act(async () => {
    consumed = pressBack();
  });
  // On the intro there is no slide to step back to, yet the press must count as taken, or the
  // system would go on to its own default.
  expect(consumed).toBe(true);
  expect(progress()).toBe(25);
  await pressNext();
  await act(async () => void pressBack());
  expect(progress()).toBe(25);
  expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
});

test('the Back link steps back a slide', async () => {
  await renderOnboarding();
  await pressNext();
  await fireEvent.press(screen.getByTestId('onboarding back'));
  expect(progress()).toBe(25);
});

test('with notifications blocked, the picture does nothing and Next moves on without asking', async () => {
  // Denied without being able to ask again is the blocked case, in which both the picture and Next
  // skip the request.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission('denied', false));
  await renderOnboarding();
  await pressNext();
  await pressNext();
  await fireEvent.press(screen.getByTestId('notifications picture'));
  expect(progress()).toBe(75);
  await pressNext();
  await waitFor(() => expect(progress()).toBe(100));
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(events('ONBOARDING_PUSH_ENABLED')).toHaveLength(0);
  // mockResolvedValue lasts beyond this test, so the answer is put back to denied but askable for
  // the tests that follow.
  jest.mocked(Notifications.getPermissionsAsync).mockReset().mockResolvedValue(permission('denied', true));
});

test('the picture asks for notifications and stays; the status goes out after the answer', async () => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission('denied', true));
  // A promise the test settles itself, which holds the system question open for as long as the
  // checks need.
  const answer = deferred<NotificationPermissionsStatus>();
  jest.mocked(Notifications.requestPermissionsAsync).mockReturnValueOnce(answer.promise);
  await renderOnboarding();
  await pressNext();
  await pressNext();
  await fireEvent.press(screen.getByTestId('notifications picture'));

  // While the system question is open, nothing is reported.
  await act(async () => undefined);
  expect(events('ONBOARDING_PUSH_ENABLED')).toHaveLength(0);
  await act(async () => answer.resolve(permission('denied', true)));
  await waitFor(() => expect(events('ONBOARDING_PUSH_ENABLED')).toHaveLength(1));
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  // The answer was a refusal, and the event still goes out, with false as its status.
  expect(events('ONBOARDING_PUSH_ENABLED')[0]).toEqual(expect.objectContaining({ status: false }));
  // 75 means still on the third slide: the picture only asks.
  expect(progress()).toBe(75);
});

test('with no jobs, the last slide opens the job-posting flow and records the completion', async () => {
  await renderOnboarding();
  // Three presses go from 25 % through 50 and 75 to 100, the last slide.
  for (let step = 0; step < 3; step += 1) await pressNext();
  await fireEvent.press(await screen.findByText(TEXTS.postJob));

  expect(await screen.findByText(/^JobPosting /)).toHaveTextContent(
    'JobPosting {"trackingSource":{"id":"HOME_SCREEN_POST_JOB"}}',
  );
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  // The completion is saved without being awaited, so the write may land after the navigation.
  await waitFor(async () => expect(await AsyncStorage.getItem('ONBOARDING_COMPLETED')).toBe('YES'));
});

test('a homeowner with jobs is taken to the first job', async () => {
  await storeCookieSession();
  await renderOnboarding([
    { jobRef: 41, noOfQuotesSold: 0, jobStage: 'SEARCHING' },
    { jobRef: 42, noOfQuotesSold: 0, jobStage: 'SEARCHING' },
  ]);
  expect(events('ONBOARDING_STARTED')).toEqual([expect.objectContaining({ loggedIn: 'YES', userId: '7' })]);
  for (let step = 0; step < 3; step += 1) await pressNext();
  await fireEvent.press(await screen.findByText(TEXTS.viewJob));

  // Two jobs are on the list and the first wins, so 41 and not 42.
  expect(await screen.findByText(/^JobDetails /)).toHaveTextContent('JobDetails {"jobRef":41}');
  expect(events('ONBOARDING_SCREEN_VIEWED').at(-1)).toEqual(expect.objectContaining({ cta: 'VIEW_JOB' }));
});
