import NetInfo from '@react-native-community/netinfo';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { PropsWithChildren } from 'react';

import { Status } from '@/helpers/Status';
import type { AccountDeps, HeldWebToken } from '@/providers/auth/accountOperations';
import { logoutSteps, runLogoutSteps } from '@/providers/auth/logoutSteps';
import { magicLinkLogin } from '@/providers/auth/magicLinkLogin';
import { passwordSignIn } from '@/providers/auth/passwordSignIn';
import { restoreSession } from '@/providers/auth/restoreSession';
import { assertCurrent, fetchSessionUser, rememberUser } from '@/providers/auth/sessionUser';
import type { IsCurrent } from '@/providers/auth/sessionUser';
import {
  appleLogin as runAppleLogin,
  googleLogin as runGoogleLogin,
  listenForAppleRevocation,
} from '@/providers/auth/thirdPartyLogin';
import type { ThirdPartyLoginDeps } from '@/providers/auth/thirdPartyLogin';
import type { IAuthContextProps, LoginParams, User } from '@/providers/auth/types';
import { useAccountOperations } from '@/providers/auth/useAccountOperations';
import { useLoginStatusPopup } from '@/providers/auth/useLoginStatusPopup';
import { UserLoginStatus } from '@/providers/auth/UserLoginStatus';
import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';
import { trackLogin } from '@/services/analytics/trackLogin';
import { getSessionCookie } from '@/services/api/apiClient';
import { setBranchIdentity } from '@/services/branch';

// Outside the provider every member is missing; nothing in the app reads the session there.
const NO_SESSION = {} as IAuthContextProps;
const AuthContext = createContext<IAuthContextProps>(NO_SESSION);

export function AuthProvider({ children }: PropsWithChildren) {
  const [user, setUserState] = useState<User | null>(null);
  const [currentLoginStatus, setCurrentLoginStatus] = useState(UserLoginStatus.UNKNOWN);
  const [status, setStatus] = useState(Status.IDLE);
  const [loginStatus, setLoginStatusState] = useState(Status.IDLE);
  const [loginComplete, setLoginComplete] = useState(false);
  const [thirdPartyLoginError, setThirdPartyLoginError] = useState(false);
  const [unreadMessages, setUnreadMessages] = useState(0);
  const [showError, showSuccess] = useLoginStatusPopup();

  // Callbacks read these rather than state, which is a render behind.
  const userRef = useRef<User | null>(null);
  const loginStatusRef = useRef(Status.IDLE);
  const webTokenRef = useRef<HeldWebToken | null>(null);
  // Each logout starts a new session epoch; work begun in an older one must not sign anybody in.
  const epochRef = useRef(0);
  const logoutsRunning = useRef(0);

  const setUser = useCallback((next: User | null) => {
    userRef.current = next;
    setUserState(next);
  }, []);
  const setLoginStatus = useCallback((next: Status) => {
    loginStatusRef.current = next;
    setLoginStatusState(next);
  }, []);
  const sessionGuard = useCallback((): IsCurrent => {
    const epoch = epochRef.current;
    return () => epoch === epochRef.current;
  }, []);

  const loadUser = useCallback(
    async (isCurrent: IsCurrent) => {
      setStatus(Status.PENDING);
      try {
        const loaded = await fetchSessionUser(isCurrent);
        await rememberUser(loaded);
        assertCurrent(isCurrent);
        setUser(loaded);
        setStatus(Status.RESOLVED);
        setCurrentLoginStatus(UserLoginStatus.LOGGED_IN);
        trackLogin(loaded);
      } catch (error: unknown) {
        reportCodeIssue(error);
        setStatus(Status.REJECTED);
        throw error;
      }
    },
    [setUser],
  );

  const login = useCallback(
    async (params: LoginParams) => {
      const isCurrent = sessionGuard();
      await passwordSignIn(params, isCurrent);
      await loadUser(isCurrent);
    },
    [loadUser, sessionGuard],
  );

  const restore = useCallback(() => {
    const isCurrent = sessionGuard();
    return restoreSession({
      signIn: (params) => passwordSignIn(params, isCurrent),
      loadUser: () => loadUser(isCurrent),
    });
  }, [loadUser, sessionGuard]);

  useEffect(() => {
    const isCurrent = sessionGuard();
    restore()
      .catch(() => {
        // A restore on reconnection may have signed in meanwhile, and a logout sets its own status.
        if (!isCurrent()) return;
        setCurrentLoginStatus((now) =>
          now === UserLoginStatus.LOGGED_IN ? now : UserLoginStatus.LOGGED_OUT,
        );
      })
      .finally(() => setLoginComplete(true));
  }, [restore, sessionGuard]);

  useEffect(() => {
    let wasConnected: boolean | null = null;
    return NetInfo.addEventListener(({ isConnected }) => {
      const cameOnline = isConnected === true && wasConnected !== true;
      wasConnected = isConnected;
      if (!cameOnline || userRef.current || logoutsRunning.current > 0) return;
      // A failed retry leaves everything as it was; the next reconnection tries again.
      restore().catch(() => undefined);
    });
  }, [restore]);

  const userId = user?.id;
  useEffect(() => {
    if (userId === undefined) return;
    try {
      setBranchIdentity(String(userId));
    } catch (error: unknown) {
      reportCodeIssue(error);
    }
  }, [userId]);

  const logout = useCallback(async () => {
    epochRef.current += 1;
    logoutsRunning.current += 1;
    try {
      await runLogoutSteps(
        logoutSteps({
          cookie: getSessionCookie(),
          showLoggingOut: () => setCurrentLoginStatus(UserLoginStatus.UNKNOWN),
          forgetUser: () => setUser(null),
          showLoggedOut: () => {
            setCurrentLoginStatus(UserLoginStatus.LOGGED_OUT);
            setLoginStatus(Status.IDLE);
            webTokenRef.current = null;
          },
        }),
      );
    } finally {
      logoutsRunning.current -= 1;
    }
  }, [setLoginStatus, setUser]);

  const loginWithMagicLinkToken = useCallback(
    (token: string) =>
      magicLinkLogin(token, {
        loginStatus: () => loginStatusRef.current,
        setLoginStatus,
        setStatus,
        sessionGuard,
        loadUser,
      }),
    [loadUser, sessionGuard, setLoginStatus],
  );

  const thirdPartyDeps = useMemo<ThirdPartyLoginDeps>(
    () => ({
      setStatus,
      setLoginStatus,
      setCurrentLoginStatus,
      setUser,
      setThirdPartyLoginError,
      showSuccess,
      showError,
      sessionGuard,
    }),
    [sessionGuard, setLoginStatus, setUser, showError, showSuccess],
  );
  const googleLogin = useCallback(() => runGoogleLogin(thirdPartyDeps), [thirdPartyDeps]);
  const appleLogin = useCallback(() => runAppleLogin(thirdPartyDeps), [thirdPartyDeps]);

  useEffect(() => listenForAppleRevocation(logout), [logout]);

  const resetloginStatus = useCallback(() => setLoginStatus(Status.IDLE), [setLoginStatus]);

  const accountDeps = useMemo<AccountDeps>(
    () => ({
      currentUser: () => userRef.current,
      replaceUser: setUser,
      setStatus,
      sessionGuard,
      loadUser,
      heldWebToken: () => webTokenRef.current,
      holdWebToken: (held) => {
        webTokenRef.current = held;
      },
    }),
    [loadUser, sessionGuard, setUser],
  );
  const account = useAccountOperations(accountDeps);

  const value = useMemo<IAuthContextProps>(
    () => ({
      user,
      login,
      logout,
      register: account.register,
      verifyEmail: account.verifyEmail,
      requestMagicLink: account.requestMagicLink,
      getPersonalDetails: account.getPersonalDetails,
      updatePersonalDetails: account.updatePersonalDetails,
      updateContactPreferences: account.updateContactPreferences,
      loginWithMagicLinkToken,
      resetPassword: account.resetPassword,
      requestPasswordReset: account.requestPasswordReset,
      status,
      currentLoginStatus,
      loginStatus,
      loginComplete,
      googleLogin,
      appleLogin,
      thirdPartyLoginError,
      resetloginStatus,
      getWebToken: account.getWebToken,
      unreadMessages,
      setUnreadMessages,
    }),
    [
      user,
      login,
      logout,
      account,
      loginWithMagicLinkToken,
      status,
      currentLoginStatus,
      loginStatus,
      loginComplete,
      googleLogin,
      appleLogin,
      thirdPartyLoginError,
      resetloginStatus,
      unreadMessages,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): IAuthContextProps {
  return useContext(AuthContext);
}
