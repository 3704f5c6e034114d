import { UserLoginStatus } from '@/services/session/UserLoginStatus';

export const LOG_IN_ROUTE = 'Log in';

/** A link that needs a signed-in homeowner, held until there is one. */
export type PendingLink<Target> = {
  target: Target;
  /** The log-in screen has been asked for. */
  logInOpened: boolean;
  /** The log-in screen has been seen in front. */
  logInShown: boolean;
};

export type PendingStep<Target> = {
  action: 'follow' | 'openLogIn' | 'wait' | 'drop';
  /** What stays pending after the step. */
  pending: PendingLink<Target> | null;
};

export const pendingLinkTo = <Target>(target: Target): PendingLink<Target> => ({
  target,
  logInOpened: false,
  logInShown: false,
});

/**
 * The next step for a link waiting for a sign-in, given the session and the focused route: follow it
 * once signed in and off the log-in screen (which closes itself after signing in), ask for the log-in
 * screen when signed out, and give up when the homeowner leaves that screen without signing in.
 */
export function resolvePendingLink<Target>(
  pending: PendingLink<Target>,
  status: UserLoginStatus,
  focusedRoute: string | undefined,
): PendingStep<Target> {
  const onLogIn = focusedRoute === LOG_IN_ROUTE;
  const seen = { ...pending, logInShown: pending.logInShown || onLogIn };

  if (status === UserLoginStatus.LOGGED_IN) {
    return onLogIn ? { action: 'wait', pending: seen } : { action: 'follow', pending: null };
  }
  // The session is still being restored: it decides once it is known.
  if (status === UserLoginStatus.UNKNOWN) return { action: 'wait', pending: seen };
  if (!pending.logInOpened) return { action: 'openLogIn', pending: { ...seen, logInOpened: true } };
  if (pending.logInShown && !onLogIn) return { action: 'drop', pending: null };
  return { action: 'wait', pending: seen };
}
