import { useCallback, useEffect } from 'react';

import { useCallOnce } from '@/design-kit/helpers';
import { isAndroid, isIOS } from '@/helpers/platform';
import type { RouteData } from '@/services/navigation/links/getRouteData';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import {
  addNotificationReceivedListener,
  getInitialPushPayload,
} from '@/services/device/hxPushModule/hxPushModule';
import { getLaunchNotificationData } from '@/services/device/notifications/notifications';

import { handleNotificationData } from './handleNotificationData';
import { tryGetPayload } from './tryGetPayload';
import { usePushUrl } from './usePushUrl';

/**
 * Follows pushes: received ones, marketing ones, and, once the push state is known, the launching
 * one. `follow` must be stable: the marketing subscription keeps the handler it was given.
 */
export function usePushDelivery(initialised: boolean, follow: (routeData: RouteData) => void): void {
  const handle = useCallback((payload: unknown) => handleNotificationData(payload, follow), [follow]);

  useEffect(() => addNotificationReceivedListener(handle), [handle]);
  usePushUrl(handle);

  const handleLaunchPush = useCallback(() => {
    if (isIOS) handle(getLaunchNotificationData());
    else if (isAndroid) tryGetPayload(getInitialPushPayload).then(handle).catch(reportCodeIssue);
  }, [handle]);
  useCallOnce(handleLaunchPush, initialised);
}
