import { useCallback, useEffect, useMemo, useRef } from 'react';

import { trackCustomEvent } from './trackCustomEvent';

export const SESSION_START_EVENT = 'SESSION_START';
export const SESSION_START_FALLBACK_MS = 3000;
export const DEFAULT_LANDING_SCREEN = 'HomeScreen';
export const NO_DEEPLINK = 'NO_DEEPLINK';

/**
 * Sends the session-start event once: with the first routed link's screen, or, when no link came
 * within three seconds, with the home screen.
 */
export function useSessionStart() {
  const sent = useRef(false);

  const sendSessionStartEvent = useCallback((landingScreen: string | undefined, destination?: string) => {
    if (sent.current) return;
    sent.current = true;
    void trackCustomEvent(SESSION_START_EVENT, {
      deeplink_destination: destination ?? landingScreen,
      landing_screen: landingScreen,
    });
  }, []);

  useEffect(() => {
    const timer = setTimeout(
      () => sendSessionStartEvent(DEFAULT_LANDING_SCREEN, NO_DEEPLINK),
      SESSION_START_FALLBACK_MS,
    );
    return () => clearTimeout(timer);
  }, [sendSessionStartEvent]);

  return useMemo(() => ({ sendSessionStartEvent }), [sendSessionStartEvent]);
}
