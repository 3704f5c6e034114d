import type { AppleSignInResult } from './appleAuthentication.types';
export type { AppleSignInResult } from './appleAuthentication.types';

// Sign in with Apple is a device feature; the browser build never offers it.
export async function isAppleAuthAvailable(): Promise<boolean> {
  return false;
}

export async function signInWithApple(): Promise<AppleSignInResult> {
  throw new Error('Sign in with Apple is not available in the browser');
}

export async function isAppleCredentialAuthorized(_user: string): Promise<boolean> {
  return false;
}

export function addAppleCredentialRevokedListener(_onRevoked: () => void): () => void {
  return () => undefined;
}

export function isAppleSignInCancelled(_error: unknown): boolean {
  return false;
}
