import { useEffect, useEffectEvent } from 'react';

import { showToast } from '@/helpers/toastHost';
import { homeownerFailureText } from '@/services/api/homeownerFailureText';
import { isOffline } from '@/services/api/isOffline';

/**
 * Each new failure shows, as a self-hiding toast without actions, the back end's own message, or
 * the operation's plain sentence when there is none; an offline failure is left to the
 * no-connection toast.
 */
export function useFailureToast(error: unknown, text: string, kind: 'warning' | 'error' = 'warning') {
  // The text as it stands when the failure arrives, without a new toast when only the text changes.
  const show = useEffectEvent(() => {
    const message = homeownerFailureText(error, text);
    showToast({ type: 'default', props: { message, type: kind, hasNoActions: true } });
  });
  useEffect(() => {
    if (error && !isOffline(error)) show();
  }, [error]);
}
