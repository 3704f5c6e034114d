import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hideToast, showToast } from '@/helpers/toastHost';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { noConnectionError } from '@/services/api/noConnectionError';
import { ToastType } from '@/helpers/ToastType';

/** Keeps the no-connection toast up while the device is offline. */
export function useNoNetworkToast(): void {
  const { top } = useSafeAreaInsets();
  // A ref, not state: the first reading and the subscription's own first report may come together.
  const shown = useRef(false);

  useEffect(() => {
    let active = true;
    const toggleToast = ({ isConnected }: NetInfoState) => {
      if (!active) return;
      if (isConnected === true && shown.current) {
        // The toast on screen goes, whichever it is by now.
        hideToast();
        shown.current = false;
      } else if (isConnected !== true && !shown.current) {
        shown.current = true;
        showToast({
          type: 'default',
          position: 'bottom',
          bottomOffset: 60 + top / 2,
          autoHide: false,
          props: { type: ToastType.error, message: noConnectionError, hasNoActions: true },
        });
      }
    };

    NetInfo.fetch().then(toggleToast).catch(reportCodeIssue);
    const unsubscribe = NetInfo.addEventListener(toggleToast);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [top]);
}
