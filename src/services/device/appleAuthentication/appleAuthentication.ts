/*
 * Wraps Expo's Apple authentication: availability, the sign-in, a later check of the credential
 * and a listener for its revocation. The `user` that sign-in returns is the id the later check
 * takes. A failed sign-in rejects with the library's error, which the last function can tell apart
 * as a cancellation.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  addRevokeListener,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';

import type { AppleSignInResult } from './appleAuthentication.types';
export type { AppleSignInResult } from './appleAuthentication.types';

/** Whether this device offers Sign in with Apple. */
export function isAppleAuthAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

export async function signInWithApple(): Promise<AppleSignInResult> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });
  // `fullName` and its parts may be absent; either way the names become null, never undefined.
  return {
    user: credential.user,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
    authorizationCode: credential.authorizationCode,
  };
}

export async function isAppleCredentialAuthorized(user: string): Promise<boolean> {
  // Any other state gives false, while a failed lookup rejects, so callers must tell the two
  // apart.
  return (await getCredentialStateAsync(user)) === AppleAuthenticationCredentialState.AUTHORIZED;
}

/** Calls `onRevoked` when the Apple credential is revoked; returns the unsubscribe. */
export function addAppleCredentialRevokedListener(onRevoked: () => void): () => void {
  const subscription = addRevokeListener(onRevoked);
  return () => subscription.remove();
}

const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

export function isAppleSignInCancelled(error: unknown): boolean {
  // Null is ruled out first because its typeof is also "object" and `in` would throw on it.
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === APPLE_CANCELLED_CODE
  );
}
