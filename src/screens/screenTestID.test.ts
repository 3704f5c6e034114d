/*
 * Pins the test ids made from route names with spaces, camel case, acronyms or a "Screen" ending.
 */
import { screenTestID } from './screenTestID';

test.each([
  ['My jobs', 'my-jobs-screen'],
  ['JobDetails', 'job-details-screen'],
  ['TPProfile', 'tp-profile-screen'],
  ['ChatScreen', 'chat-screen'],
  ['Emergency jobs', 'emergency-jobs-screen'],
])('the screen "%s" has the test id %p', (route, testID) => {
  expect(screenTestID(route)).toBe(testID);
});
