// Test support only: the More tab's stack inside the real providers, with the main-stack routes it opens.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getAnalytics } from '@react-native-firebase/analytics';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

import { renderWithSession } from '@/providers/sessionTesting';
import { http } from '@/providers/auth/authTesting';

import { MoreStackScreen } from './MoreStackScreen';

const Stack = createNativeStackNavigator();

const Shown = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`at ${route.name}`}</Text>;

/** Renders the More stack; "Log in", "UpdatePassword" and "People" show their names. */
export async function renderMoreTab(wrap: (ui: ReactElement) => ReactElement = (ui) => ui) {
  http.onGet(/\/jobs\?/).reply(200, { basicJobDetailsList: [] });
  http.onGet('logout').reply(200, {});
  const view = await renderWithSession(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="More" component={MoreStackScreen} />
          <Stack.Screen name="Log in" component={Shown} />
          <Stack.Screen name="UpdatePassword" component={Shown} />
          <Stack.Screen name="People" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await screen.findByTestId('more-screen');
  return view;
}

/** The analytics events logged so far, as [name, properties]. */
export const loggedEvents = () =>
  jest.mocked(getAnalytics().logEvent).mock.calls.map(([name, params]) => [name, params] as const);

/** The properties of each logged event of that name, in order. */
export const eventsNamed = (name: string) =>
  loggedEvents()
    .filter(([logged]) => logged === name)
    .map(([, params]) => params);

/** Records the toasts shown from now on. */
export function recordToasts(): ToastShowParams[] {
  const shown: ToastShowParams[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void shown.push(params));
  return shown;
}
