import type { QueryClient } from '@tanstack/react-query';

import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { MY_JOBS_QUERY_KEY } from '@/services/queries/queryKeys';

/** The More tab's log-out: the session ends in the background while the job list is forgotten at once. */
export function moreLogout(logout: () => Promise<void>, cache: QueryClient): void {
  void logout();
  // Back to its initial state without the refetch that a cache reset starts: the departing
  // homeowner's jobs must not land in the cache again while the session is still closing.
  cache.getQueryCache().find({ queryKey: MY_JOBS_QUERY_KEY, exact: true })?.reset();
  void trackCustomEvent(TrackingEvent.settings_logout);
}
