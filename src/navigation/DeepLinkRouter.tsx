/*
 * Takes links that have reached the app and passes their parameters to `processLinkParams`,
 * together with the callbacks for signing in, verifying a phone, routing and storing a campaign.
 * It draws nothing: it is a component so that it can use the auth state and run effects. Links are
 * left waiting until `appIsLoaded` is true.
 */
import { useCallback, useEffect } from 'react';

import { showToast } from '@/helpers/toastHost';
import { ToastType } from '@/helpers/ToastType';
import { useCallOnce } from '@/design-kit/helpers';
import { useAuth } from '@/providers/AuthProvider';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { UTMTrackingManager } from '@/services/analytics/UTMTrackingManager';
import { noConnectionError } from '@/services/api/noConnectionError';
import { setBranchRequestMetadata } from '@/services/device/branch/branch';
import { posthog } from '@/services/device/posthog/posthog';

import { processLinkParams } from './links/processLinkParams';
import { useLinkDeliveries } from './links/useLinkDeliveries';
import { useLinkRouting } from './links/useLinkRouting';
import { verifyPhone } from '@/services/account/verifyPhone';

export const PHONE_NOT_VERIFIED_MESSAGE = "We couldn't verify your phone number. Please try again later.";

function tellVerificationFailed(error: unknown): void {
  // Offline, the standing no-connection toast already says why.
  if (error instanceof Error && error.message === noConnectionError) return;
  showToast({
    type: 'default',
    autoHide: true,
    props: { type: ToastType.error, message: PHONE_NOT_VERIFIED_MESSAGE, hasNoActions: true },
  });
}

function tagRequestsWithAnalyticsId(): void {
  const id = posthog.getDistinctId();
  if (id) setBranchRequestMetadata('$user_id', id);
}

/**
 * Follows links that open or reach the app: magic-link sign-in, phone verification, campaign and
 * navigation. Links wait until the Home screen has first been shown.
 */
export function DeepLinkRouter({ appIsLoaded }: { appIsLoaded: boolean }) {
  const { loginWithMagicLinkToken, currentLoginStatus, user } = useAuth();
  const routeLink = useLinkRouting(currentLoginStatus);
  const { deliveries, takeWaiting } = useLinkDeliveries();

  useCallOnce(tagRequestsWithAnalyticsId);

  // Kept stable by `useCallback` because the effect below depends on it; a new function on each
  // render would run that effect each time.
  const storeCampaign = useCallback(
    (campaign: Parameters<typeof UTMTrackingManager.storeParams>[0]) =>
      void UTMTrackingManager.storeParams(campaign),
    [],
  );

  // `deliveries` isn't read inside; it is a dependency so that a change in it runs the effect
  // again. A change of user or login function does so too, and then ends at the `params` check if
  // nothing waits.
  useEffect(() => {
    // This check must come before `takeWaiting`, or a link could be taken while the app can't yet
    // act on it.
    if (!appIsLoaded) return;
    const params = takeWaiting();
    if (!params) return;
    void processLinkParams(params, {
      signedInUser: () => user,
      loginWithMagicLinkToken,
      verifyPhone,
      routeLink,
      storeCampaign,
      onVerificationFailed: tellVerificationFailed,
      reportCodeIssue,
    });
  }, [appIsLoaded, deliveries, takeWaiting, user, loginWithMagicLinkToken, routeLink, storeCampaign]);

  return null;
}
