/*
 * Wraps EmergencyScreen in a native stack of one route, which gives it the dark header. The route
 * name must match a key of EmergencyStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { EmergencyStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import { EmergencyScreen } from './EmergencyScreen';

const Stack = createNativeStackNavigator<EmergencyStackParamList>();

export function EmergencyStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back' }}>
      <Stack.Screen name="Emergency jobs" component={EmergencyScreen} options={hxDarkHeaderOptions} />
    </Stack.Navigator>
  );
}
