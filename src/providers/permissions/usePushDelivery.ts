import { useCallback, useEffect } from 'react';

import { useCallOnce } from '@/design-kit/helpers/useCallOnce';
import { isAndroid, isIOS } from '@/helpers/platform';
import { reportCodeIssue } from '@/services/analytics/reportCodeIssue';
import { addNotificationReceivedListener, getInitialPushPayload } from '@/services/hxPushModule';
import { getLaunchNotificationData } from '@/services/notifications';

import { handleNotificationData } from './handleNotificationData';
import { tryGetPayload } from './tryGetPayload';
import { usePushUrl } from './usePushUrl';

/** Follows pushes: received ones, marketing ones, and, once the push state is known, the launching one. */
export function usePushDelivery(initialised: boolean): void {
  useEffect(() => addNotificationReceivedListener(handleNotificationData), []);
  usePushUrl(handleNotificationData);

  const handleLaunchPush = useCallback(() => {
    if (isIOS) handleNotificationData(getLaunchNotificationData());
    else if (isAndroid)
      tryGetPayload(getInitialPushPayload).then(handleNotificationData).catch(reportCodeIssue);
  }, []);
  useCallOnce(handleLaunchPush, initialised);
}
