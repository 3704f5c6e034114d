import type { QueryClient } from '@tanstack/react-query';

import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { MY_JOBS_QUERY_KEY } from '@/services/queries/myJobs';

/** The More tab's log-out: the session ends in the background while the job list is forgotten at once. */
export function moreLogout(logout: () => Promise<void>, cache: QueryClient): void {
  void logout();
  void cache.resetQueries({ queryKey: MY_JOBS_QUERY_KEY, exact: true });
  void trackCustomEvent(TrackingEvent.settings_logout);
}
