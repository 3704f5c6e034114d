import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { USER_ID_KEY } from '@/services/analytics/storageKeys';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { setSessionCookie } from '@/services/api/apiClient';
import {
  addAppleCredentialRevokedListener,
  isAppleCredentialAuthorized,
  isAppleSignInCancelled,
  signInWithApple,
} from '@/services/device/appleAuthentication/appleAuthentication';
import { AuthenticationKey } from '@/services/credentials/AuthenticationKey';
import { getKeychainItem } from '@/services/credentials/keychain';
import { saveCookie } from '@/services/credentials/saveCookie';
import { isGoogleSignInCancelled, signInWithGoogle } from '@/services/device/googleSignIn/googleSignIn';
import {
  appleSupportKnown,
  isAppleLoginEnabled,
  isGoogleLoginEnabled,
  loginSwitchesNow,
} from '@/services/remoteConfig/loginSwitches';
import { postThirdPartyExchange } from '@/services/session/thirdPartyExchange';
import type { ThirdPartyCredentials, ThirdPartyProvider } from '@/services/session/thirdPartyExchange';
import type { User } from '@/services/session/User';

import { reasonOf } from './accountOperations';
import { withoutSecret } from './magicLinkLogin';
import { assertCurrent } from './sessionUser';
import type { IsCurrent } from './sessionUser';
import {
  NO_APPLE_AUTH_CODE,
  NO_GOOGLE_ID_TOKEN,
  THIRD_PARTY_CANCELLED,
  THIRD_PARTY_FAILED,
} from './thirdPartyMessages';

export const APPLE_USER_FIRST_NAME = 'APPLE_USER_FIRST_NAME';
export const APPLE_USER_LAST_NAME = 'APPLE_USER_LAST_NAME';

/** Trades the provider's token for a session; the session provider holds what it gives. */
export type ThirdPartyExchange = (
  provider: ThirdPartyProvider,
  credentials: ThirdPartyCredentials,
) => Promise<void>;

/** Trades the provider's token for a session: stores the cookie and the user id, gives the user. */
export async function loginWithThirdPartyIdToken(
  provider: ThirdPartyProvider,
  credentials: ThirdPartyCredentials,
  isCurrent: IsCurrent,
): Promise<User> {
  const { user, headers } = await postThirdPartyExchange(provider, credentials);
  assertCurrent(isCurrent);
  await saveCookie(user.email, headers);
  const cookie = await getKeychainItem(AuthenticationKey.cookie);
  assertCurrent(isCurrent);
  if (cookie) setSessionCookie(cookie);
  await AsyncStorage.setItem(USER_ID_KEY, String(user.id));
  return user;
}

type FailureReport = { cancelled: boolean; errorEvent: string; token?: string };

/** A cancel stays quiet; anything else is recorded (reason only, never a token) and told as one message. */
function signInFailure(error: unknown, { cancelled, errorEvent, token = '' }: FailureReport): Error {
  if (cancelled) return new Error(THIRD_PARTY_CANCELLED);
  void trackCustomEvent(errorEvent, { reason: withoutSecret(reasonOf(error), token) });
  return new Error(THIRD_PARTY_FAILED);
}

async function failingAs<T>(work: Promise<T>, fail: (error: unknown) => Error): Promise<T> {
  try {
    return await work;
  } catch (error: unknown) {
    throw fail(error);
  }
}

/** Signs in with Google. Rejects when nobody was signed in, a switched-off sign-in included. */
export async function googleLogin(exchange: ThirdPartyExchange): Promise<void> {
  if (!isGoogleLoginEnabled()) throw new Error(THIRD_PARTY_FAILED);
  void trackCustomEvent(TrackingEvent.third_party_login_google_start);
  const fail = (token?: string) => (error: unknown) =>
    signInFailure(error, {
      cancelled: isGoogleSignInCancelled(error),
      errorEvent: TrackingEvent.third_party_login_google_error,
      token,
    });

  const result = await failingAs(signInWithGoogle(), fail());
  if (!result.idToken) throw new Error(NO_GOOGLE_ID_TOKEN);
  const credentials = {
    firstName: result.givenName ?? '',
    lastName: result.familyName ?? '',
    token: result.idToken,
  };
  await failingAs(exchange('GOOGLE', credentials), fail(credentials.token));
  void trackCustomEvent(TrackingEvent.third_party_login_google_success);
}

class AppleCodeMissing extends Error {}

/** The Apple credentials to trade, or null when Apple does not vouch for the user. */
async function requestAppleCredentials(): Promise<ThirdPartyCredentials | null> {
  const result = await signInWithApple();
  // Apple gives the names only at the first sign-in; later ones take them from here.
  if (result.givenName && result.familyName) {
    await AsyncStorage.setItem(APPLE_USER_FIRST_NAME, result.givenName);
    await AsyncStorage.setItem(APPLE_USER_LAST_NAME, result.familyName);
  }
  if (!(await isAppleCredentialAuthorized(result.user))) return null;
  const firstName = result.givenName || (await AsyncStorage.getItem(APPLE_USER_FIRST_NAME));
  const lastName = result.familyName || (await AsyncStorage.getItem(APPLE_USER_LAST_NAME));
  if (!result.authorizationCode) throw new AppleCodeMissing(NO_APPLE_AUTH_CODE);
  return { token: result.authorizationCode, firstName: firstName ?? '', lastName: lastName ?? '' };
}

/** Signs in with Apple. Rejects when nobody was signed in: switched off, or a credential not authorised. */
export async function appleLogin(exchange: ThirdPartyExchange): Promise<void> {
  if (!isAppleLoginEnabled()) throw new Error(THIRD_PARTY_FAILED);
  void trackCustomEvent(TrackingEvent.third_party_login_apple_start);
  const fail = (token?: string) => (error: unknown) =>
    error instanceof AppleCodeMissing
      ? new Error(NO_APPLE_AUTH_CODE)
      : signInFailure(error, {
          cancelled: isAppleSignInCancelled(error),
          errorEvent: TrackingEvent.third_party_login_apple_error,
          token,
        });

  const credentials = await failingAs(requestAppleCredentials(), fail());
  // Not authorised: nobody is signed in, so the caller must not carry on as after a sign-in.
  if (!credentials) throw new Error(THIRD_PARTY_FAILED);
  await failingAs(exchange('APPLE', credentials), fail(credentials.token));
  void trackCustomEvent(TrackingEvent.third_party_login_apple_success);
}

/**
 * Logs out when the Apple credential is revoked, if Apple sign-in is on: the switch as it stands
 * now, the device's support once it has answered (at start it has not yet). Returns the unsubscribe.
 */
export function listenForAppleRevocation(logout: () => Promise<void>): () => void {
  const switches = loginSwitchesNow();
  let ended = false;
  let unsubscribe = () => undefined as void;
  appleSupportKnown()
    .then(() => {
      if (ended || !isAppleLoginEnabled(switches)) return;
      unsubscribe = addAppleCredentialRevokedListener(() => {
        logout().catch(reportCodeIssue);
      });
    })
    .catch(reportCodeIssue);
  return () => {
    ended = true;
    unsubscribe();
  };
}
