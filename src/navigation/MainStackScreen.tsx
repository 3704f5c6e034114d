import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/services/navigation/routes';

import { mainStackDefaults, mainStackRoutes, screenOf } from './mainStackRoutes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The outermost stack, drawn by the native stack on iOS and the web; Android draws the same route
 * table with the JS stack (MainStackScreen.android.tsx).
 */
export function MainStackScreen() {
  return (
    <Stack.Navigator screenOptions={mainStackDefaults}>
      {mainStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route)}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
