import { memo } from 'react';
import type { ComponentType } from 'react';

import { useSession } from '@/services/session/useSession';

import { LoggedOutView } from './LoggedOutView';

export type AuthScreenWrapperProps<P extends object> = {
  Component: ComponentType<P>;
  /** The logged-out view's screen key; without one a homeowner who is not signed in sees nothing. */
  loggedOutViewText?: string;
} & P;

function AuthScreenGate<P extends object>({
  Component,
  loggedOutViewText,
  ...rest
}: AuthScreenWrapperProps<P>) {
  const { user } = useSession();
  if (user) return <Component {...(rest as P)} />;
  if (loggedOutViewText) return <LoggedOutView screen={loggedOutViewText} />;
  return null;
}

/** Shows a screen to a signed-in homeowner only; redrawn when its properties or the user change. */
export const AuthScreenWrapper = memo(AuthScreenGate) as typeof AuthScreenGate;
