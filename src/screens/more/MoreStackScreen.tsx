/*
 * Defines the native stack of the More tab, with the menu as its first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import { AboutScreen } from './AboutScreen';
import { EditAccountScreen } from './EditAccountScreen';
import { MoreScreen } from './MoreScreen';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The parameter list type checks the route names below at compile time.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

export function MoreStackScreen() {
  // The shared header options are spread last, so they win over headerBackTitle if both set it.
  // Screens without a title show their route name.
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back', ...hxDarkHeaderOptions }}>
      <Stack.Screen name="MoreScreen" component={MoreScreen} options={{ title: 'More' }} />
      <Stack.Screen name="About us" component={AboutScreen} />
      <Stack.Screen name="Edit account" component={EditAccountScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
