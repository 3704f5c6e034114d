import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { UserLoginStatus } from '@/services/session/UserLoginStatus';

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

  // The container reports its new state in a passive effect of its own. Where this hook runs
  // outside it (the push handler), a sign-in and the log-in screen closing commit together, and a
  // status read in a passive effect here would come after that report: the link would be given
  // up. A layout effect runs before every passive effect of the commit.
  useLayoutEffect(() => {
    status.current = currentLoginStatus;
  }, [currentLoginStatus]);
  // Navigating waits for the passive effect: the container's reference is not usable in layout.
  useEffect(step, [currentLoginStatus, step]);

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
