import { createStackNavigator } from '@react-navigation/stack';

import type { MainStackParamList } from '@/services/navigation/routes';

import { jsStackOptions, mainStackDefaults, mainStackRoutes, screenOf } from './mainStackRoutes';

const Stack = createStackNavigator<MainStackParamList>();

/** The outermost stack on Android: the main route table drawn by the JS stack. */
export function MainStackScreen() {
  return (
    <Stack.Navigator screenOptions={mainStackDefaults}>
      {mainStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route)}
          options={jsStackOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
