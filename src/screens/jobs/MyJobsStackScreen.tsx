import { createStackNavigator } from '@react-navigation/stack';

import { AuthScreenWrapper } from '@/screens/loggedOut/AuthScreenWrapper';
import type { MyJobsStackParamList } from '@/services/navigation/routes';
import { hxDarkHeaderOptions } from '@/theme/theme';

import { JobDetailsScreen } from './details/JobDetailsScreen';
import type { JobDetailsScreenProps } from './details/JobDetailsScreen';
import { MyJobsScreen } from './MyJobsScreen';

const Stack = createStackNavigator<MyJobsStackParamList>();

const noHeaderTitle = () => null;

// Without a signed-in homeowner the details draw nothing: the tab's list shows the way to log in.
function GatedJobDetails(props: JobDetailsScreenProps) {
  return <AuthScreenWrapper Component={JobDetailsScreen} {...props} />;
}

export function MyJobsStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back' }}>
      <Stack.Screen name="My jobs" component={MyJobsScreen} options={hxDarkHeaderOptions} />
      <Stack.Screen
        name="JobDetails"
        component={GatedJobDetails}
        // The job's title heads the page itself; the bar draws none (an empty one would be read out).
        options={{ headerTitle: noHeaderTitle, ...hxDarkHeaderOptions }}
      />
    </Stack.Navigator>
  );
}
