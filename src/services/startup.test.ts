/*
 * Pins down small pieces of start-up behaviour: the options handed to Google sign-in, the wording
 * of the update screen, the focus signal derived from the app state, and the monitoring defaults.
 * The tables call the functions directly with plain values, so nothing is rendered.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { updateStatusText } from '@/components/startup/updateStatusText';
import { handleOnAppStateChange } from '@/services/appFocus';
import { buildSettings } from '@/services/buildSettings';
import { configureGoogleSignIn } from '@/services/googleSignIn';
import { config } from '@/services/monitoring';

test.each([
  [true, { offlineAccess: false, webClientId: buildSettings.GOOGLE_SIGN_IN_WEB_CLIENT }],
  [false, { offlineAccess: false }],
])('Google sign-in on Android=%p is configured with %p', (android, expected) => {
  configureGoogleSignIn(android);
  // Jest treats a key set to undefined like an absent one here, so the second row would also
  // accept `webClientId: undefined`.
  expect(GoogleSignin.configure).toHaveBeenLastCalledWith(expected);
});

test.each([
  ['UPDATING', 'Updating...'],
  ['CHECKING', 'Checking for Update...'],
  ['ERROR', 'Checking for Update...'],
])('the update screen for status %s reads %p', (status, text) => {
  expect(updateStatusText(status)).toBe(text);
});

test.each([
  ['active', [true]],
  ['background', []],
  ['inactive', []],
] as const)('the cache hears of app state %s as focus %p', (status, calls) => {
  const setFocused = jest.fn();
  handleOnAppStateChange(status, setFocused);
  // An empty list means the setter was not called at all, which is different from being called
  // with false.
  expect(setFocused.mock.calls.map(([focused]) => focused)).toEqual(calls);
});

test('monitoring defaults to the preprod environment and samples half the sessions', () => {
  expect(config).toMatchObject({ env: 'preprod', site: 'EU1' });
  expect(config).toMatchObject({
    rumConfiguration: expect.objectContaining({
      sessionSampleRate: 50,
      longTaskThresholdMs: 100,
      trackResources: false,
    }),
  });
});
