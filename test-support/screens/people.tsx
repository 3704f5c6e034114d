// The People stack over a screen of its own, for a signed-in homeowner.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TradespeopleStackScreen } from '@/screens/tradespeople/TradespeopleStackScreen';
import { navigationRef } from '@/services/navigation/navigationRef';

import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle, unmountAndSettle } from '@test/settle';

const Stack = createNativeStackNavigator();

export const profilePath = (id: number) => `/api/tp/v1.0/users/${id}/profile`;

function Opener() {
  return <View testID="opener" />;
}

/** A homeowner signed in, toasts and alerts caught; `answerJobs` gives the job list. */
export function preparePeopleTests() {
  beforeEach(async () => {
    await resetSessionWorld();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(unmountAndSettle);
  afterEach(() => jest.restoreAllMocks());
}

/** Opens "People" at `screen` over another screen; signed out unless told otherwise. */
export async function openPeople(
  screen: 'Tradespeople' | 'TPProfile',
  params?: object,
  { signedIn = true } = {},
) {
  if (signedIn) await storeCookieSession();
  await renderWithSession(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="People" component={TradespeopleStackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('People', { screen, initial: false, params }));
  await settle(50);
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
