import { useEffect, useEffectEvent } from 'react';

import { showToast } from '@/helpers/toastHost';
import { isOffline } from '@/services/api/isOffline';

/**
 * Each new failure shows the operation's plain sentence as a self-hiding toast without actions;
 * an offline failure is left to the no-connection toast.
 */
export function useFailureToast(error: unknown, text: string, kind: 'warning' | 'error' = 'warning') {
  // The text as it stands when the failure arrives, without a new toast when only the text changes.
  const show = useEffectEvent(() => {
    showToast({ type: 'default', props: { message: text, type: kind, hasNoActions: true } });
  });
  useEffect(() => {
    if (error && !isOffline(error)) show();
  }, [error]);
}
