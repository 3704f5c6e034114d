import type { GoogleSignInResult } from './googleSignIn.types';
export type { GoogleSignInResult } from './googleSignIn.types';

// Google sign-in needs the native SDK; the browser build has none.
export function configureGoogleSignIn(_android?: boolean) {}

export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  throw new Error('Google sign-in is not available in the browser');
}

export function isGoogleSignInCancelled(_error: unknown): boolean {
  return false;
}

export async function signOutOfGoogle(): Promise<void> {}
