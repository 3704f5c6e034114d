/*
 * Drives the job list through its real stack with mocked HTTP answers, from the session to the
 * card, the details and the retry. The cases separate an empty list, which shows the logged-out
 * view, from a failed one, which must offer another try.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { myJobsPath } from '@/services/jobs/myJobs';

import { catchWarnings } from '@test/consoleCatch';
import { http } from '@test/http';
import { renderWithSession } from '@test/providers';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { setRemoteValues } from '@test/remoteConfig';

import { MyJobsStackScreen } from './MyJobsStackScreen';

const job = { jobRef: 11, jobTitle: 'Fix the boiler', jobStage: 'SEARCHING', noOfQuotesSold: 0 };

beforeEach(async () => {
  await resetSessionWorld();
  // Video uploads are off, as a fetched flag says (the flag has no built-in value).
  setRemoteValues({ VIDEO_UPLOAD_FEATURE: JSON.stringify({ isEnabled: false }) });
});

const renderList = () =>
  renderWithSession(
    <NavigationContainer>
      <MyJobsStackScreen />
    </NavigationContainer>,
  );

test.each([
  ['nobody is signed in', true, false, []],
  ['the homeowner has no jobs', true, true, []],
  ['the homeowner has a job', false, true, [job]],
])('when %s, the logged-out view shows: %p', async (_case, loggedOutView, signedIn, jobs) => {
  if (signedIn) await storeCookieSession();
  // The question mark is escaped so that the pattern matches the literal one before the query
  // string.
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: jobs });
  await renderList();
  if (loggedOutView) expect(await screen.findByTestId('Jobs logged out')).toBeOnTheScreen();
  else expect(await screen.findByText('Fix the boiler')).toBeOnTheScreen();
});

test("a tap on a card opens that job's details, asked for by its own reference", async () => {
  await storeCookieSession();
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: [job] });
  // The pattern ends in the job's reference, so the details appear only if the tap passed on 11
  // from the card.
  http.onGet(/job_with_tm_details\/11$/).reply(200, {
    jobInformationPrivate: {
      jobRef: 11,
      stage: 'SEARCHING',
      description: 'Boiler makes a noise',
      noOfQuotesSold: 0,
    },
  });
  http.onGet(/rating\/job\/11$/).reply(200, {});
  await renderList();
  fireEvent.press(await screen.findByText('Fix the boiler'));
  expect(await screen.findByText('Boiler makes a noise')).toBeOnTheScreen();
  expect(await screen.findByTestId('click to Edit and repost job')).toBeOnTheScreen();
});

// Two of the cases answer with status 200, so the body has to be judged as well as the status;
// without that they would pass for an empty list.
test.each([
  ['an error record with 200', 200, { errors: [{ code: 'E', message: 'Backend down' }] }],
  ['an HTML page with 200', 200, '<html>Bad gateway</html>'],
  ['a server fault', 500, {}],
])('%s is a failure with another try, not "no jobs"', async (_case, status, body) => {
  // Set up before the first request, so warnings from the failing load are caught too.
  const warned = catchWarnings();
  await storeCookieSession();
  const list = new RegExp(myJobsPath(7).replace('?', '\\?'));
  http.onGet(list).reply(status, body);
  await renderList();
  expect(await screen.findByText("We couldn't load your jobs. Please try again.")).toBeOnTheScreen();
  expect(screen.queryByTestId('Jobs logged out')).toBeNull();
  // The backend's own message must not reach the homeowner; the screen shows its own wording.
  expect(screen.queryByText('Backend down')).toBeNull();
  // From here the same request succeeds, so the press below shows that the retry really asks again
  // and replaces the failure view.
  http.onGet(list).reply(200, { basicJobDetailsList: [job] });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Fix the boiler')).toBeOnTheScreen();
  // Only a transport failure is logged, and only as the failed list request.
  for (const line of warned()) expect(line).toMatch(/^GET api\/v1\/homeowner\/7\/jobs\?\S+ failed:/);
});
