/*
 * Renders the job list inside a session and a navigation container, with the list request mocked,
 * and checks which of two views appears. Both an absent session and an empty list must lead to the
 * logged-out view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithSession } from '@/providers/sessionTesting';
import { http, resetSessionWorld, storeCookieSession } from '@/providers/auth/authTesting';
import { myJobsPath } from '@/services/queries/myJobs';

import { MyJobsListScreen } from './MyJobsListScreen';

const job = { jobRef: 11, jobTitle: 'Fix the boiler', jobStage: 'SEARCHING', noOfQuotesSold: 0 };

beforeEach(resetSessionWorld);

const renderList = () =>
  renderWithSession(
    <NavigationContainer>
      <MyJobsListScreen />
    </NavigationContainer>,
  );

test.each([
  ['nobody is signed in', true, false, []],
  ['the homeowner has no jobs', true, true, []],
  ['the homeowner has a job', false, true, [job]],
])('when %s, the logged-out view shows: %p', async (_case, loggedOutView, signedIn, jobs) => {
  if (signedIn) await storeCookieSession();
  // The path becomes a pattern, so its question mark is escaped; left bare it would make the
  // character before it optional and not match the real address.
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: jobs });
  await renderList();
  if (loggedOutView) expect(await screen.findByTestId('Jobs logged out')).toBeOnTheScreen();
  else expect(await screen.findByText('Fix the boiler')).toBeOnTheScreen();
});
