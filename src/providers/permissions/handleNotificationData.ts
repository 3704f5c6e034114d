import { getRouteData } from '@/navigation/links/getRouteData';
import type { RouteData } from '@/navigation/links/getRouteData';
import { navigateToLinkTarget } from '@/navigation/links/navigateToLinkTarget';
import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';

import { readPushLink } from './readPushLink';

/** A push opens its screen this long after it arrives. */
export const PUSH_NAVIGATION_DELAY_MS = 1000;

// A link that matches no row opens the Home tab, as app links do.
const NO_MATCH_SCREEN = 'Home';

function navigateToPushRoute(routeData: RouteData): void {
  try {
    // Before the navigation root exists this does nothing.
    navigateToLinkTarget({
      parentLink: routeData.parentLink,
      screen: routeData.link ?? NO_MATCH_SCREEN,
      params: routeData.data,
      excludedRoutes: routeData.excludedRoutes,
    });
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
}

/** Stores a push's campaign and opens its link a moment later; a push without a url does nothing. */
export function handleNotificationData(payload: unknown): void {
  const push = readPushLink(payload);
  if (!push) return;
  void UTMTrackingManager.storeParams(push.campaign);
  const routeData = getRouteData(push.link);
  if (!routeData) return;
  setTimeout(() => navigateToPushRoute(routeData), PUSH_NAVIGATION_DELAY_MS);
}
