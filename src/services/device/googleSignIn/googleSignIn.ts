import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { isAndroid } from '@/helpers/platform';
import { buildSettings } from '@/settings/buildSettings';

import type { GoogleSignInResult } from './googleSignIn.types';
export type { GoogleSignInResult } from './googleSignIn.types';

/** Set up once at start, whether or not Google sign-in is switched on. */
export function configureGoogleSignIn(android = isAndroid) {
  GoogleSignin.configure({
    offlineAccess: false,
    ...(android ? { webClientId: buildSettings.GOOGLE_SIGN_IN_WEB_CLIENT } : {}),
  });
}

class GoogleSignInCancelled extends Error {
  code = statusCodes.SIGN_IN_CANCELLED;
}

/** Checks Play services (offering their update dialog), then signs in. A closed dialog rejects. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') throw new GoogleSignInCancelled('Google sign-in cancelled');
  const { idToken, user } = response.data;
  return { idToken, givenName: user.givenName, familyName: user.familyName };
}

/** True when the homeowner closed the dialog, or when another sign-in was already running. */
export function isGoogleSignInCancelled(error: unknown): boolean {
  return (
    isErrorWithCode(error) &&
    (error.code === statusCodes.SIGN_IN_CANCELLED || error.code === statusCodes.IN_PROGRESS)
  );
}

/** Forgets the Google account chosen, so the next Google sign-in asks again. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
