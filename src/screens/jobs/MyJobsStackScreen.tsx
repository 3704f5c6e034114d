import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreenWrapper } from '@/screens/loggedOut/AuthScreenWrapper';
import type { MyJobsStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import { JobDetailsScreen } from './details/JobDetailsScreen';
import type { JobDetailsScreenProps } from './details/JobDetailsScreen';
import { MyJobsScreen } from './MyJobsScreen';

const Stack = createNativeStackNavigator<MyJobsStackParamList>();

// A homeowner who is not signed in (after a logout, say) meets the Jobs placeholder, not a blank page.
function GatedJobDetails(props: JobDetailsScreenProps) {
  return <AuthScreenWrapper Component={JobDetailsScreen} loggedOutViewText="Jobs" {...props} />;
}

export function MyJobsStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back' }}>
      <Stack.Screen name="My jobs" component={MyJobsScreen} options={hxDarkHeaderOptions} />
      <Stack.Screen
        name="JobDetails"
        component={GatedJobDetails}
        options={{ headerTitle: '', ...hxDarkHeaderOptions }}
      />
    </Stack.Navigator>
  );
}
