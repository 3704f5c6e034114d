/*
 * Wraps the job-rating screen in a native stack of its own. The navigator's options are only
 * defaults: the screen's options win over them, and its title and presentation win over the header
 * options spread before them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RateJobScreen } from '@/screens/jobs/RateJobScreen';
import { hxLightHeaderOptions } from '@/theme/theme';

import type { RateJobStackParamList } from './routes';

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
