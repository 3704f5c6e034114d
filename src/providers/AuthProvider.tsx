/*
 * Keeps the homeowner's session for the components below it and offers the operations that change
 * it. Password login, restore and magic link all end in loadUser, which fetches the user and
 * dispatches the result, while the third-party logins get their user from the exchange itself.
 * These paths take a guard before their session requests, and a logout turns every guard taken
 * earlier stale by raising a shared epoch. State and actions go out through two contexts, which
 * useAuth joins again with the unread count.
 */
import NetInfo from '@react-native-community/netinfo';
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { PropsWithChildren } from 'react';

import { Status } from '@/helpers/Status';
import { reasonOf } from '@/providers/auth/accountOperations';
import { logoutSteps, runLogoutSteps } from '@/providers/auth/logoutSteps';
import { exchangeMagicLinkToken, withoutSecret } from '@/providers/auth/magicLinkLogin';
import { passwordSignIn } from '@/providers/auth/passwordSignIn';
import { restoreSession } from '@/providers/auth/restoreSession';
import type { SignInKind } from '@/providers/auth/sessionState';
import { assertCurrent, fetchSessionUser, rememberUser } from '@/providers/auth/sessionUser';
import type { IsCurrent } from '@/providers/auth/sessionUser';
import {
  listenForAppleRevocation,
  loginWithThirdPartyIdToken,
  appleLogin as runAppleLogin,
  googleLogin as runGoogleLogin,
} from '@/providers/auth/thirdPartyLogin';
import type { ThirdPartyExchange } from '@/providers/auth/thirdPartyLogin';
import type {
  IAuthContextProps,
  LoginParams,
  SessionActionsValue,
  SessionStateValue,
} from '@/providers/auth/types';
import { useAccountOperations } from '@/providers/auth/useAccountOperations';
import { useLoginStatusPopup } from '@/providers/auth/useLoginStatusPopup';
import { useSessionState } from '@/providers/auth/useSessionState';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackLogin } from '@/services/analytics/trackLogin';
import { getSessionCookie } from '@/services/api/apiClient';
import { setBranchIdentity } from '@/services/device/branch/branch';
import { forgetSessionData } from '@/services/queryCache/forgetSessionData';
import { useUnreadMessages } from '@/services/chat/unreadCount';
import { SessionStateContext } from '@/services/session/SessionStateContext';

// The session's state and its actions apart: a screen that only acts does not draw again at every
// change of the state. The state's context stands with the server resources, which read it too.
const SessionActionsContext = createContext<SessionActionsValue | null>(null);

export function AuthProvider({ children }: PropsWithChildren) {
  const { state, dispatch, now } = useSessionState();
  const cache = useQueryClient();
  const [showError, showSuccess] = useLoginStatusPopup();
  // Each logout starts a new session epoch; work begun in an older one must not sign anybody in.
  const epochRef = useRef(0);
  // A count and not a flag, because logouts can overlap: when the first of two ends, the count
  // goes from 2 to 1 and the reconnection listener still holds back.
  const logoutsRunning = useRef(0);

  // Fixes the epoch at the moment of the call. A guard taken at epoch 0 answers false once a
  // logout has made it 1, and stays false because the epoch only grows. Take it before the first
  // await, or a logout during that wait goes unnoticed.
  const sessionGuard = useCallback((): IsCurrent => {
    const epoch = epochRef.current;
    return () => epoch === epochRef.current;
  }, []);

  // Takes the caller's guard instead of making its own, so one guard also covers the requests that
  // came before. The kind is used only for 'signedIn'; the start and a failure are dispatched as
  // 'userLoad' for every caller.
  const loadUser = useCallback(
    async (isCurrent: IsCurrent, kind: SignInKind = 'userLoad') => {
      dispatch({ type: 'signingIn', kind: 'userLoad' });
      try {
        const user = await fetchSessionUser(isCurrent);
        await rememberUser(user);
        // A logout can start while rememberUser is awaited, so the guard is asked once more right
        // before the user enters the state.
        assertCurrent(isCurrent);
        dispatch({ type: 'signedIn', kind, user });
        trackLogin(user);
      } catch (error: unknown) {
        reportCodeIssue(error);
        dispatch({ type: 'failed', kind: 'userLoad' });
        // Callers depend on the rejection: login passes it on, restore settles as failed or
        // overtaken, and the magic link sends its error event.
        throw error;
      }
    },
    [dispatch],
  );

  const login = useCallback(
    async (params: LoginParams) => {
      // One guard spans both the password request and the user load, so a logout during either
      // makes the whole login stale.
      const isCurrent = sessionGuard();
      await passwordSignIn(params, isCurrent);
      await loadUser(isCurrent);
    },
    [loadUser, sessionGuard],
  );

  // Both callbacks share the guard taken here, so signing in again and loading the user belong to
  // the same epoch.
  const restore = useCallback(() => {
    const isCurrent = sessionGuard();
    return restoreSession({
      signIn: (params) => passwordSignIn(params, isCurrent),
      loadUser: () => loadUser(isCurrent),
    });
  }, [loadUser, sessionGuard]);

  useEffect(() => {
    // Taken in the same synchronous run as the guard inside restore, so both hold the same epoch.
    // It is asked only on rejection, to tell a restore that a logout cut short ('overtaken') from
    // one that failed by itself.
    const isCurrent = sessionGuard();
    restore().then(
      () => dispatch({ type: 'restoreSettled', outcome: 'signedIn' }),
      () => dispatch({ type: 'restoreSettled', outcome: isCurrent() ? 'failed' : 'overtaken' }),
    );
  }, [restore, sessionGuard, dispatch]);

  useEffect(() => {
    // Starting from null makes a first report of true count as coming online. After that, true
    // followed by true does nothing, while false or null followed by true tries again.
    let wasConnected: boolean | null = null;
    return NetInfo.addEventListener(({ isConnected }) => {
      const cameOnline = isConnected === true && wasConnected !== true;
      wasConnected = isConnected;
      // The count is needed besides the guard: a restore begun during a logout would take the
      // already raised epoch, so its guard would count as current.
      if (!cameOnline || now().user || logoutsRunning.current > 0) return;
      // A failed retry leaves everything as it was; the next reconnection tries again.
      restore().catch(() => undefined);
    });
  }, [restore, now]);

  const userId = state.user?.id;
  useEffect(() => {
    // Compares with undefined, so an id of 0 would still be set. The effect depends on the id
    // alone, so a new record of the same user does not set the identity again.
    if (userId === undefined) return;
    try {
      setBranchIdentity(String(userId));
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
  }, [userId]);

  // Every way a session ends comes through here, so nothing of one homeowner is left for the next:
  // the user, the unread count and what the query cache holds of them, requests under way included.
  const forgetHomeowner = useCallback(() => {
    dispatch({ type: 'userForgotten' });
    forgetSessionData(cache);
  }, [cache, dispatch]);

  const logout = useCallback(async () => {
    // Raised before anything is awaited, so sign-ins under way are stale from the first moment of
    // the logout.
    epochRef.current += 1;
    logoutsRunning.current += 1;
    try {
      // The cookie is read while the steps are being built, before any of them runs, so they work
      // with the value held when the logout began.
      await runLogoutSteps(
        logoutSteps({
          cookie: getSessionCookie(),
          showLoggingOut: () => dispatch({ type: 'logoutRunning' }),
          forgetUser: forgetHomeowner,
          showLoggedOut: () => dispatch({ type: 'signedOut' }),
        }),
      );
    } finally {
      // In finally, so a failing step lowers the count too; otherwise reconnections would never
      // restore a session again while this provider is mounted.
      logoutsRunning.current -= 1;
    }
  }, [dispatch, forgetHomeowner]);

  // Resolves to undefined when the link is passed over and to the exchange's reply when it signed
  // somebody in, so callers can tell the two apart.
  const loginWithMagicLinkToken = useCallback(
    async (token: string) => {
      // A link never switches a signed-in homeowner to another account.
      if (now().loginStatus === Status.PENDING || now().user) return undefined;
      dispatch({ type: 'signingIn', kind: 'magicLink' });
      const isCurrent = sessionGuard();
      try {
        const reply = await exchangeMagicLinkToken(token);
        dispatch({ type: 'tokenAccepted' });
        // When this load fails, loadUser first dispatches 'failed' as 'userLoad', then the catch
        // below dispatches it as 'magicLink', so the magic link's failure is the last one the
        // state sees.
        await loadUser(isCurrent, 'magicLink');
        void trackCustomEvent(TrackingEvent.magic_login_success, {});
        return reply;
      } catch (error: unknown) {
        void trackCustomEvent(TrackingEvent.magic_login_error, {
          reason: withoutSecret(reasonOf(error), token),
        });
        dispatch({ type: 'failed', kind: 'magicLink' });
        throw error;
      }
    },
    [dispatch, now, sessionGuard, loadUser],
  );

  // Google and Apple both finish here. The user comes straight from the exchange, without
  // loadUser, and the rethrow lets the provider's own login function see the failure after the
  // popup was shown.
  const thirdPartyExchange = useCallback<ThirdPartyExchange>(
    async (provider, credentials) => {
      dispatch({ type: 'signingIn', kind: 'thirdParty' });
      try {
        const user = await loginWithThirdPartyIdToken(provider, credentials, sessionGuard());
        dispatch({ type: 'signedIn', kind: 'thirdParty', user });
        showSuccess(user.email);
      } catch (error: unknown) {
        showError();
        dispatch({ type: 'failed', kind: 'thirdParty' });
        throw error;
      }
    },
    [dispatch, sessionGuard, showError, showSuccess],
  );
  const googleLogin = useCallback(() => runGoogleLogin(thirdPartyExchange), [thirdPartyExchange]);
  const appleLogin = useCallback(() => runAppleLogin(thirdPartyExchange), [thirdPartyExchange]);

  // The effect returns what listenForAppleRevocation returns, which React runs as the cleanup when
  // logout changes or the provider unmounts.
  useEffect(() => listenForAppleRevocation(logout), [logout]);

  const resetloginStatus = useCallback(() => dispatch({ type: 'loginStatusReset' }), [dispatch]);

  // Given the same guard and loader as the logins here, so these operations follow the same epoch.
  // The result is a dependency of the actions memo and has to keep its identity for the actions to
  // keep theirs.
  const account = useAccountOperations({ dispatch, now, sessionGuard, loadUser });

  const { user, status, currentLoginStatus, loginStatus, loginComplete, thirdPartyLoginError } = state;
  // Only these six fields are published: a change elsewhere in the state leaves this object as it
  // was, and its readers do not draw again.
  const stateValue = useMemo<SessionStateValue>(
    () => ({ user, status, currentLoginStatus, loginStatus, loginComplete, thirdPartyLoginError }),
    [user, status, currentLoginStatus, loginStatus, loginComplete, thirdPartyLoginError],
  );
  const actions = useMemo<SessionActionsValue>(
    () => ({
      login,
      logout,
      ...account,
      loginWithMagicLinkToken,
      googleLogin,
      appleLogin,
      resetloginStatus,
    }),
    [login, logout, account, loginWithMagicLinkToken, googleLogin, appleLogin, resetloginStatus],
  );

  return (
    <SessionActionsContext.Provider value={actions}>
      <SessionStateContext.Provider value={stateValue}>{children}</SessionStateContext.Provider>
    </SessionActionsContext.Provider>
  );
}

/** The session's operations; they keep their identity, so reading them draws nothing again. */
export function useSessionActions(): SessionActionsValue {
  const value = useContext(SessionActionsContext);
  // The context's default is null, so a missing provider is reported at once, by name, and not
  // later as a call on nothing.
  if (!value) throw new Error('useSessionActions must be used inside AuthProvider');
  return value;
}

/**
 * The whole session as one record: its state, its actions and the chat's unread count (read from the
 * conversation list in the query cache). Outside the providers every member is missing; nothing in
 * the app reads the session there.
 */
export function useAuth(): IAuthContextProps {
  const state = useContext(SessionStateContext);
  const actions = useContext(SessionActionsContext);
  // Runs before it is known whether there is a session, since hooks may not be called
  // conditionally; signed out, it is given undefined.
  const unread = useUnreadMessages(state?.user?.id);
  return useMemo(
    () => (state && actions ? { ...state, ...actions, ...unread } : {}) as IAuthContextProps,
    [state, actions, unread],
  );
}
