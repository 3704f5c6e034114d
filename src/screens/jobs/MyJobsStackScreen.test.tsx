/*
 * Mounts the jobs stack in a navigation container and checks that the details route is reached
 * with or without a session, while the details page is drawn only with one. Each case stores a
 * cookie session or leaves it out, stubs the replies, renders, navigates through the container
 * ref, and then compares the current route with what is on the screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { MyJobsStackParamList } from '@/services/navigation/routes';
import { myJobsPath } from '@/services/jobs/myJobs';

import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { setRemoteValues } from '@test/remoteConfig';

import { MyJobsStackScreen } from './MyJobsStackScreen';

const ref = createNavigationContainerRef<MyJobsStackParamList>();

beforeEach(async () => {
  await resetSessionWorld();
  // Video uploads are off, as a fetched flag says (the flag has no built-in value).
  setRemoteValues({ VIDEO_UPLOAD_FEATURE: JSON.stringify({ isEnabled: false }) });
});

test.each([
  ['a signed-in homeowner sees the job', true],
  ['a homeowner who is not signed in sees nothing of it', false],
])('"JobDetails": %s', async (_case, signedIn) => {
  if (signedIn) await storeCookieSession();
  // The path becomes a regular expression, so its question mark is escaped; otherwise it would
  // make the character before it optional and the query would not match.
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: [] });
  http.onGet(/job_with_tm_details\/42$/).reply(200, {
    jobInformationPrivate: { jobRef: 42, description: 'Fence panels', tradesmanDetails: [] },
    stage: 'SEARCHING',
    jobImageDetails: [],
  });
  http.onGet(/rating\/job\/42$/).reply(200, { ratingHistory: [] });
  await renderWithSession(
    <NavigationContainer ref={ref}>
      <MyJobsStackScreen />
    </NavigationContainer>,
  );

  await act(async () => ref.navigate('JobDetails', { jobRef: '42' }));

  // The stack's own transition ends on a timer.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));

  // The route changes in both cases, so a missing page comes from the gate and not from a failed
  // navigation.
  expect(ref.getCurrentRoute()?.name).toBe('JobDetails');
  expect(screen.queryAllByTestId('job-details-screen')).toHaveLength(signedIn ? 1 : 0);
  expect(screen.queryByTestId('Jobs logged out')).toBeNull();
});
