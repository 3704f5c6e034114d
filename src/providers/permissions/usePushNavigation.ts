import { useCallback } from 'react';

import type { RouteData } from '@/services/navigation/links/getRouteData';
import { useSignInGate } from '@/services/navigation/links/useSignInGate';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { UserLoginStatus } from '@/services/session/UserLoginStatus';

import { navigateToPushRoute } from './handleNotificationData';

/**
 * Follows a push's route; one that needs a signed-in homeowner waits for one, through the log-in
 * screen when nobody is signed in.
 */
export function usePushNavigation(currentLoginStatus: UserLoginStatus): (routeData: RouteData) => void {
  const { holdForSignIn, release } = useSignInGate(currentLoginStatus);

  return useCallback(
    (routeData: RouteData) => {
      // Before the navigation root exists a push goes nowhere.
      if (!navigationRef.isReady()) return;
      // A newer push replaces one still waiting for a sign-in.
      release();
      if (routeData.requiresLogin === true) holdForSignIn(() => navigateToPushRoute(routeData));
      else navigateToPushRoute(routeData);
    },
    [holdForSignIn, release],
  );
}
