// The job editor over a screen of its own, for a signed-in homeowner.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { mockBudgets, mockHomeownerIntents, mockTimings } from '@/mock/catalogues/referenceData';
import { EditJobScreen } from '@/screens/jobs/edit/EditJobScreen';
import type { MainStackParamList } from '@/services/navigation/routes';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { CATALOGUE, JOB } from '@test/records';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle, unmountAndSettle } from '@test/settle';

export const editNavigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<Pick<MainStackParamList, 'EditJob'> & { Opener: undefined }>();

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
    // The editor's option lists, as the back end gives them.
    http.onGet('/api/v1/timings').reply(200, mockTimings);
    http.onGet('/api/v1/homeownerintents').reply(200, mockHomeownerIntents);
    http.onGet(/\/api\/v1\/jobBudgets(\/[^/]+)?$/).reply(200, mockBudgets);
  });
  afterEach(unmountAndSettle);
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
  // The job, the catalogue and the option lists answer inside act.
  await settle();
}

export const currentRoute = () => editNavigation.getCurrentRoute()?.name;

export const saveButton = () => screen.getByTestId('edit job save');
