import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { UserLoginStatus } from '@/providers/auth/UserLoginStatus';

import { focusedRouteName } from './navigateToLinkTarget';
import { LOG_IN_ROUTE, pendingLinkTo, resolvePendingLink } from './resolvePendingLink';
import type { PendingLink } from './resolvePendingLink';

export type SignInGate = {
  /** Runs `follow` once a homeowner is signed in, opening the log-in screen when nobody is. */
  holdForSignIn: (follow: () => void) => void;
  /** Forgets a navigation still waiting, as when a newer one replaces it. */
  release: () => void;
};

/** Holds one navigation that needs a signed-in homeowner until there is one. */
export function useSignInGate(currentLoginStatus: UserLoginStatus): SignInGate {
  const status = useRef(currentLoginStatus);
  const pending = useRef<PendingLink<() => void> | null>(null);

  const step = useCallback(() => {
    if (!pending.current) return;
    const follow = pending.current.target;
    const next = resolvePendingLink(pending.current, status.current, focusedRouteName());
    pending.current = next.pending;
    if (next.action === 'follow') follow();
    else if (next.action === 'openLogIn' && navigationRef.isReady()) navigationRef.navigate(LOG_IN_ROUTE);
  }, []);

  useEffect(() => {
    status.current = currentLoginStatus;
    step();
  }, [currentLoginStatus, step]);

  // The container may mount after this hook: the reference keeps the listener until it does.
  useEffect(() => navigationRef.addListener('state', step), [step]);

  const holdForSignIn = useCallback(
    (follow: () => void) => {
      pending.current = pendingLinkTo(follow);
      step();
    },
    [step],
  );
  const release = useCallback(() => {
    pending.current = null;
  }, []);

  return { holdForSignIn, release };
}
