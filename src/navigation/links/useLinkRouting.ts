import { useCallback } from 'react';

import type { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { useSessionStart } from '@/services/analytics/useSessionStart';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';
import type { UTMParams } from '@/services/analytics/UTMTrackingManager';

import { getRouteData } from '@/services/navigation/links/getRouteData';
import { navigateToLinkTarget } from '@/services/navigation/links/navigateToLinkTarget';
import type { LinkTarget } from '@/services/navigation/links/navigateToLinkTarget';
import type { RouteLinkOptions } from './processLinkParams';
import { useSignInGate } from '@/services/navigation/links/useSignInGate';

const NO_MATCH_SCREEN = 'Home';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function campaignFromQuery(data: Record<string, unknown>): UTMParams | undefined {
  const campaign = textOf(data.utm_campaign);
  const source = textOf(data.utm_source);
  const medium = textOf(data.utm_medium);
  if (campaign === undefined && source === undefined && medium === undefined) return undefined;
  return {
    ...(campaign !== undefined && { campaign }),
    ...(source !== undefined && { source }),
    ...(medium !== undefined && { medium }),
  };
}

/**
 * Routes app links: reports the session start, stores the campaign and opens the link's screen. A
 * link that needs a signed-in homeowner waits for one, through the log-in screen when signed out.
 */
export function useLinkRouting(currentLoginStatus: UserLoginStatus) {
  const { sendSessionStartEvent } = useSessionStart();
  const { holdForSignIn, release } = useSignInGate(currentLoginStatus);

  return useCallback(
    (link: string, { campaign, signedIn = false }: RouteLinkOptions) => {
      const routeData = getRouteData(link);
      if (!routeData) return;
      // A link that matches no row has no landing screen of its own.
      sendSessionStartEvent(routeData.link);

      const toStore = campaign ?? campaignFromQuery(routeData.data);
      if (toStore) void UTMTrackingManager.storeParams(toStore);

      const target: LinkTarget = {
        parentLink: routeData.parentLink,
        screen: routeData.link ?? NO_MATCH_SCREEN,
        params: routeData.data,
        excludedRoutes: routeData.excludedRoutes,
      };
      // A newer link replaces one still waiting for a sign-in.
      release();
      if (routeData.requiresLogin === true && !signedIn) holdForSignIn(() => navigateToLinkTarget(target));
      else navigateToLinkTarget(target);
    },
    [sendSessionStartEvent, holdForSignIn, release],
  );
}
