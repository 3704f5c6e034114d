import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import type { MyJobsStackParamList } from '@/services/navigation/routes';
import { myJobsPath } from '@/services/queries/myJobs';

import { MyJobsStackScreen } from './MyJobsStackScreen';

const ref = createNavigationContainerRef<MyJobsStackParamList>();

beforeEach(resetSessionWorld);

test.each([
  ['a signed-in homeowner sees the job', true],
  ['a homeowner who is not signed in sees nothing of it', false],
])('"JobDetails": %s', async (_case, signedIn) => {
  if (signedIn) await storeCookieSession();
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: [] });
  await renderWithSession(
    <NavigationContainer ref={ref}>
      <MyJobsStackScreen />
    </NavigationContainer>,
  );

  await act(async () => ref.navigate('JobDetails', { jobRef: '42' }));

  // The stack's own transition ends on a timer.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));

  expect(ref.getCurrentRoute()?.name).toBe('JobDetails');
  expect(screen.queryAllByTestId('job-details-screen')).toHaveLength(signedIn ? 1 : 0);
  expect(screen.queryByTestId('Jobs logged out')).toBeNull();
});
