// Home and Emergency inside a small stack with probes for the routes they open.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';

const Stack = createNativeStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The catalogue the job-posting flow resolves shortcuts against. */
export function answerCatalogue() {
  http.onGet('trades-and-skills').reply(200, {
    plumber: {
      name: 'Plumber',
      skills: [{ id: 213, name: 'Emergency plumber', skillCode: 'emergency-plumber' }],
    },
  });
}

export function renderInStack(name: string, screen: ComponentType, initialParams?: object) {
  return renderWithSession(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} initialParams={initialParams} />
        <Stack.Screen name="JobPosting" component={RouteProbe} />
        <Stack.Screen name="Jobs" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The parameters the probe of a route was opened with. */
export function probedParams(text: string | undefined): unknown {
  return JSON.parse(text ?? 'null');
}
