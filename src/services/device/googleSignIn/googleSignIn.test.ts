/*
 * Checks that the web client id is passed to the Google SDK for Android alone, while offline
 * access stays off in both cases.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { buildSettings } from '@/settings/buildSettings';
import { configureGoogleSignIn } from '@/services/device/googleSignIn/googleSignIn';

test.each([
  [true, { offlineAccess: false, webClientId: buildSettings.GOOGLE_SIGN_IN_WEB_CLIENT }],
  [false, { offlineAccess: false }],
])('Google sign-in on Android=%p is configured with %p', (android, expected) => {
  configureGoogleSignIn(android);
  expect(GoogleSignin.configure).toHaveBeenLastCalledWith(expected);
});
