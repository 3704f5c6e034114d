import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TradespeopleStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import { TPProfileScreen } from './TPProfileScreen';
import { TradespeopleListScreen } from './TradespeopleListScreen';

const Stack = createNativeStackNavigator<TradespeopleStackParamList>();

export function TradespeopleStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back' }}>
      <Stack.Screen name="Tradespeople" component={TradespeopleListScreen} options={hxDarkHeaderOptions} />
      <Stack.Screen
        name="TPProfile"
        component={TPProfileScreen}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
