import { getRouteData } from '@/services/navigation/links/getRouteData';
import type { RouteData } from '@/services/navigation/links/getRouteData';
import { navigateToLinkTarget } from '@/services/navigation/links/navigateToLinkTarget';
import { navigateFromRoot } from '@/services/navigation/navigationRef';
import type { TabName } from '@/services/navigation/navigationRef';
import { TabNavRouteName } from '@/services/navigation/TabNavRouteName';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';

import { readPushLink } from './readPushLink';

/** A push opens its screen this long after it arrives. */
export const PUSH_NAVIGATION_DELAY_MS = 1000;

// A link that matches no row opens the Home tab, as app links do.
const NO_MATCH_SCREEN = 'Home';

const tabNames: readonly string[] = Object.values(TabNavRouteName);
const isTabName = (name: string | undefined): name is TabName =>
  name !== undefined && tabNames.includes(name);

/**
 * Opens a push's screen: inside its tab when the row's parent is one, otherwise as an app link
 * would, since no tab of that name exists. Does nothing before the navigation root exists.
 */
export function navigateToPushRoute(routeData: RouteData): void {
  const screen = routeData.link ?? NO_MATCH_SCREEN;
  try {
    if (isTabName(routeData.parentLink)) {
      navigateFromRoot(routeData.parentLink, { initial: false, screen, params: routeData.data });
      return;
    }
    navigateToLinkTarget({
      parentLink: routeData.parentLink,
      screen,
      params: routeData.data,
      excludedRoutes: routeData.excludedRoutes,
    });
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
}

/**
 * Stores a push's campaign and, a moment later, hands its route to `follow`; a push without a url
 * does nothing.
 */
export function handleNotificationData(
  payload: unknown,
  follow: (routeData: RouteData) => void = navigateToPushRoute,
): void {
  const push = readPushLink(payload);
  if (!push) return;
  void UTMTrackingManager.storeParams(push.campaign);
  const routeData = getRouteData(push.link);
  if (!routeData) return;
  setTimeout(() => follow(routeData), PUSH_NAVIGATION_DELAY_MS);
}
