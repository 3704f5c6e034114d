// The More tab's stack inside the real providers, with the main-stack routes it opens.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { MoreStackScreen } from '@/screens/more/MoreStackScreen';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';

const Stack = createNativeStackNavigator();

/**
 * One component stands in for three routes and prints the route it was opened under, so arriving
 * at "People" shows "at People".
 */
const Shown = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`at ${route.name}`}</Text>;

/** Renders the More stack; "Log in", "UpdatePassword" and "People" show their names. */
export async function renderMoreTab(wrap: (ui: ReactElement) => ReactElement = (ui) => ui) {
  // Both replies are registered before the render, so a request made while mounting already finds
  // its answer. The pattern has no anchors and matches `/jobs?` anywhere in the address.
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
  // findByTestId retries until the screen appears and rejects if it doesn't, so a caller receives
  // the view only with the More screen drawn.
  await screen.findByTestId('more-screen');
  return view;
}
