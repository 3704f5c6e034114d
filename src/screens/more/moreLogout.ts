import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';

/** The More tab's log-out: the session ends in the background (and with it the cached jobs). */
export function moreLogout(logout: () => Promise<void>): void {
  void logout();
  void trackCustomEvent(TrackingEvent.settings_logout);
}
