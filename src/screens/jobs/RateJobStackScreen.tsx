/*
 * Holds the rating screen in a native stack of one screen, asking for a form sheet. The title and
 * presentation come after the spread theme options, so they win over the same keys there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RateJobScreen } from '@/screens/jobs/rate/RateJobScreen';
import type { RateJobStackParamList } from '@/services/navigation/routes';
import { hxLightHeaderOptions } from '@/theme/theme';

const Stack = createNativeStackNavigator<RateJobStackParamList>();

export function RateJobStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerBackTitle: 'Back' }}>
      <Stack.Screen
        name="RateJobScreen"
        component={RateJobScreen}
        options={{ ...hxLightHeaderOptions, title: 'Rate Job', presentation: 'formSheet' }}
      />
    </Stack.Navigator>
  );
}
