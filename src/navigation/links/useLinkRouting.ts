import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { UserLoginStatus } from '@/providers/auth/UserLoginStatus';
import { useSessionStart } from '@/services/analytics/useSessionStart';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';
import type { UTMParams } from '@/services/analytics/UTMTrackingManager';

import { getRouteData } from './getRouteData';
import { focusedRouteName, navigateToLinkTarget } from './navigateToLinkTarget';
import type { LinkTarget } from './navigateToLinkTarget';
import type { RouteLinkOptions } from './processLinkParams';
import { LOG_IN_ROUTE, pendingLinkTo, resolvePendingLink } from './resolvePendingLink';
import type { PendingLink } from './resolvePendingLink';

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
  const status = useRef(currentLoginStatus);
  const pending = useRef<PendingLink<LinkTarget> | null>(null);

  const step = useCallback(() => {
    if (!pending.current) return;
    const target = pending.current.target;
    const next = resolvePendingLink(pending.current, status.current, focusedRouteName());
    pending.current = next.pending;
    if (next.action === 'follow') navigateToLinkTarget(target);
    else if (next.action === 'openLogIn' && navigationRef.isReady()) navigationRef.navigate(LOG_IN_ROUTE);
  }, []);

  useEffect(() => {
    status.current = currentLoginStatus;
    step();
  }, [currentLoginStatus, step]);

  useEffect(() => navigationRef.addListener('state', step), [step]);

  return useCallback(
    (link: string, { campaign, signedIn = false }: RouteLinkOptions) => {
      const routeData = getRouteData(link);
      if (!routeData) return;
      sendSessionStartEvent(routeData.link ?? '');

      const toStore = campaign ?? campaignFromQuery(routeData.data);
      if (toStore) void UTMTrackingManager.storeParams(toStore);

      const target: LinkTarget = {
        parentLink: routeData.parentLink,
        screen: routeData.link ?? NO_MATCH_SCREEN,
        params: routeData.data,
        excludedRoutes: routeData.excludedRoutes,
      };
      // A newer link replaces one still waiting for a sign-in.
      pending.current = null;
      if (routeData.requiresLogin === true && !signedIn) {
        pending.current = pendingLinkTo(target);
        step();
      } else {
        navigateToLinkTarget(target);
      }
    },
    [sendSessionStartEvent, step],
  );
}
