/*
 * Offers the legacy list to a screen as a query tied to the session. The query is enabled once the
 * session has a user id, and the screen-viewed callback refetches on later showings. Errors are
 * both returned to the caller and reported from an effect.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { getQueryStatus } from '@/helpers/getStatus';
import type { Status } from '@/helpers/Status';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { useSession } from '@/services/session/useSession';
import { useAppLifecycle } from '@/services/hooks/useAppLifecycle';

import { fetchTradespeople, TRADESPEOPLE_QUERY_KEY } from './legacyTradespeople';
import type { LegacyTradesperson } from './legacyTradespeople';

export type Tradespeople = {
  tradespeople: LegacyTradesperson[];
  status: Status;
  error: Error | null;
  isFetching: boolean;
};

/**
 * One constant array keeps the same reference between renders, so an empty result does not look
 * like a change to effects or memos.
 */
const noTradespeople: LegacyTradesperson[] = [];

/** The homeowner's tradespeople of the legacy list, asked for again each time the screen is shown. */
export function useTradespeople(): Tradespeople {
  const { user, currentLoginStatus } = useSession();
  const userId = user?.id;
  const query = useQuery({
    queryKey: TRADESPEOPLE_QUERY_KEY,
    queryFn: () => fetchTradespeople(user, currentLoginStatus),
    enabled: userId !== undefined,
    placeholderData: noTradespeople,
  });
  const { refetch, error } = query;

  useAppLifecycle({
    onScreenViewed: useCallback(() => {
      // `refetch` ignores `enabled`, so the id is checked again here. With `cancelRefetch: false`
      // a request already running is joined instead of being replaced.
      if (userId !== undefined) void refetch({ cancelRefetch: false });
    }, [refetch, userId]),
  });

  // Every drawing while the error stands reports it, as the screen shows it again.
  useEffect(() => {
    if (!error) return;
    reportCodeIssue(error);
    void trackCustomEvent(TrackingEvent.people_loading, { state: 'FAILED' });
  });

  // Placeholder data applies while the query is pending; after a first fetch fails `data` is
  // undefined, and the fallback still gives callers an array.
  return {
    tradespeople: query.data ?? noTradespeople,
    status: getQueryStatus(query),
    error,
    isFetching: query.isFetching,
  };
}
