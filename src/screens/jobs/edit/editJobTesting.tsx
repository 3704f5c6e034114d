// Test support only: the job editor over a screen of its own, for a signed-in homeowner.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { http, resetSessionWorld, storeCookieSession } from '@/providers/auth/authTesting';
import { renderWithSession } from '@/providers/sessionTesting';
import type { MainStackParamList } from '@/services/navigation/routes';

import { EditJobScreen } from './EditJobScreen';

export const editNavigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<Pick<MainStackParamList, 'EditJob'> & { Opener: undefined }>();

const skill = (id: number, name: string) => ({ id, name, skillCode: name.toLowerCase().replace(/ /g, '-') });
export const CATALOGUE = {
  plumber: { name: 'Plumber', skills: [skill(26, 'Tap repair'), skill(27, 'Boiler service')] },
  roofer: { name: 'Roofer', skills: [skill(40, 'Gutter repair')] },
};
export const TRADE_CODE = 'plumber';
export const SKILL = CATALOGUE.plumber.skills[0];

export const CONTACT = { postCode: 'SW1A 1AA', mobile: '07700900123', firstName: 'Ann', lastName: 'Lee' };
export const JOB = {
  jobRef: 42,
  jobStage: 'SEARCHING',
  noOfQuotesSold: 0,
  specialisationCode: TRADE_CODE,
  skillId: SKILL.id,
  jobTitle: 'Fix the leaking tap',
  description: 'The kitchen tap drips all night long, washer gone.',
  jobTiming: { code: 'LT_2_WEEKS', name: 'Within 2 weeks' },
  jobIntent: { code: 'READY_TO_HIRE', name: "I'm ready to hire" },
  budgetCode: 'LT_100',
  jobContactDetails: CONTACT,
};

export const UPDATE_PATH = '/api/v1/homeowner/7/job/42/update';

function Opener() {
  return <View testID="opener" />;
}

/** A homeowner signed in, toasts and alerts caught, the catalogue and the reference lists answered. */
export function prepareEditJobTests() {
  beforeEach(async () => {
    await resetSessionWorld();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await storeCookieSession();
    http.onGet(/\/jobs\?moreInfo/).reply(200, { basicJobDetailsList: [] });
    // The reference lists keep their built-in options; failures are logged as warnings.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Unmounted first, so replies landing late reach no screen.
  afterEach(async () => {
    await act(async () => cleanup());
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Opens the editor over another screen with the given parameters, as the details or a link would. */
export async function openEditJob(
  params: Record<string, unknown> = JOB,
  { catalogueFailsFirst = false } = {},
) {
  if (catalogueFailsFirst) http.onGet('trades-and-skills').replyOnce(500, {});
  http.onGet('trades-and-skills').reply(200, CATALOGUE);
  await renderWithSession(
    <NavigationContainer ref={editNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="EditJob" component={EditJobScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => editNavigation.navigate('EditJob', params));
}

export const currentRoute = () => editNavigation.getCurrentRoute()?.name;

/** The toasts shown so far, as their kind and lines. */
export const toastsShown = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([request]) =>
      [request?.type, request?.text1, request?.text2].filter(Boolean).join(' / '),
    );

export const saveButton = () => screen.getByTestId('edit job save');
