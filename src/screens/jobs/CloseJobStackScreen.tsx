/*
 * Gives the close-job screen a native stack of its own, with that screen as the single route. The
 * title and form sheet presentation come after the spread theme options, so they win over equal
 * keys there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CloseJobScreen } from '@/screens/jobs/close/CloseJobScreen';
import type { CloseJobStackParamList } from '@/services/navigation/routes';
import { hxLightHeaderOptions } from '@/theme/theme';

const Stack = createNativeStackNavigator<CloseJobStackParamList>();

export function CloseJobStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerBackTitle: 'Back' }}>
      <Stack.Screen
        name="CloseJobScreen"
        component={CloseJobScreen}
        options={{ ...hxLightHeaderOptions, title: 'Close Job', presentation: 'formSheet' }}
      />
    </Stack.Navigator>
  );
}
