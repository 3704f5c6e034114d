/*
 * Wraps HomeScreen in a native stack of one route. The stack's header is off, which leaves the top
 * to Home's own hero.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/screens/home/HomeScreen';
import type { HomeStackParamList } from '@/services/navigation/routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerBackTitle: 'Back' }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}
