// Test support only: the People stack over a screen of its own, for a signed-in homeowner.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { http, resetSessionWorld, storeCookieSession } from '@/providers/auth/authTesting';
import { renderWithSession } from '@/providers/sessionTesting';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { BasicJobDetails } from '@/services/queries/BasicJobDetails';
import type { Tradesperson } from '@/services/queries/Tradesperson';

import { TradespeopleStackScreen } from './TradespeopleStackScreen';

const Stack = createNativeStackNavigator();

/**
 * `more` is spread last, so a test can override any default, the id's own value included, or blank
 * a field with undefined.
 */
export const tp = (id: number, more: Partial<Tradesperson> = {}): Tradesperson => ({
  id,
  companyName: `Company ${id}`,
  firstName: 'Ada',
  lastName: 'Build',
  phoneNumber: '07700 900123',
  email: `tp${id}@build.example`,
  ...more,
});

/**
 * Noon UTC keeps the day the same in zones less than twelve hours away. The day is `jobRef % 28`:
 * job 3 and job 31 both fall on the 3rd, while job 28 gives day 0, the last day of the month
 * before.
 */
export const job = (
  jobRef: number,
  people: Tradesperson[],
  noOfQuotesSold = people.length,
): BasicJobDetails => ({
  jobRef,
  jobTitle: `Job ${jobRef}`,
  jobPostingDate: Date.UTC(2026, 4, jobRef % 28, 12),
  noOfQuotesSold,
  jobStage: 'SEARCHING',
  tradesmanDetails: people,
});

export const profilePath = (id: number) => `/api/tp/v1.0/users/${id}/profile`;
/**
 * The primary trade comes second, so code that merely took the first trade would answer "Roofer"
 * and fail.
 */
export const PROFILE = {
  activeProfileStem: 'ada-build-10',
  trades: [
    { name: 'Roofer', isPrimaryTrade: false },
    { name: 'Plumber', isPrimaryTrade: true },
  ],
};

/**
 * The screen beneath People, which gives a back press out of the stack somewhere to land.
 */
function Opener() {
  return <View testID="opener" />;
}

/** A homeowner signed in, toasts and alerts caught; `answerJobs` gives the job list. */
export function preparePeopleTests() {
  beforeEach(async () => {
    await resetSessionWorld();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(async () => cleanup());
    // Gives short timers and replies still under way 50 ms to finish inside `act`, before the next
    // test starts.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  });
  // Registered after the cleanup hook: Jest's default runner keeps that order, so a late toast or
  // alert still meets its mock.
  afterEach(() => jest.restoreAllMocks());
}

export function answerJobs(jobs: BasicJobDetails[]) {
  http.onGet(/\/jobs\?moreInfo/).reply(200, { basicJobDetailsList: jobs });
}

/** Opens "People" at `screen` over another screen; signed out unless told otherwise. */
export async function openPeople(
  screen: 'Tradespeople' | 'TPProfile',
  params?: object,
  { signedIn = true } = {},
) {
  // The session must be stored before rendering, because the providers start up with the render.
  if (signedIn) await storeCookieSession();
  await renderWithSession(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="People" component={TradespeopleStackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation needs the mounted container. `initial: false` keeps the stack's first screen under
  // the target, so going back from TPProfile stays within People.
  await act(async () => navigationRef.navigate('People', { screen, initial: false, params }));
  await act(() => new Promise<void>((done) => setTimeout(done, 50)));
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Reads the spy set by `preparePeopleTests`. Missing parts are dropped: type "error" with only a
 * first text "Oops" gives "error / Oops".
 */
export const toastsShown = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([request]) =>
      [request?.type, request?.text1, request?.text2].filter(Boolean).join(' / '),
    );
