/*
 * Joins the list and the profile in one native stack, with the list first and so the starting
 * screen. The profile comes up as a modal with the stack's header off, so it has to bring its own
 * way to close.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TradespeopleStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import { TradesPeopleScreen } from './TradesPeopleScreen';
import { TradespersonProfile } from './TradespersonProfile';

const Stack = createNativeStackNavigator<TradespeopleStackParamList>();

export function TradespeopleStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back' }}>
      <Stack.Screen name="Tradespeople" component={TradesPeopleScreen} options={hxDarkHeaderOptions} />
      <Stack.Screen
        name="TPProfile"
        component={TradespersonProfile}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
