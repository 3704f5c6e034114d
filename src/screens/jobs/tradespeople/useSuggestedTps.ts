import { useCallback, useMemo, useState } from 'react';

import { useCallOnce } from '@/design-kit/helpers';
import { buildSettings } from '@/settings/buildSettings';
import { suggestedTpsPath, useSuggestedTradespeopleQuery } from '@/services/jobs/suggestedTradespeople';
import type { SuggestionsKeys } from '@/services/jobs/suggestedTradespeople';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { toSuggestedTps } from './suggestedTps.logic';

/** Local specialists for a job's skill near its postcode; the list shown is each reply's, from mount on. */
export function useSuggestedTps(keys: SuggestionsKeys) {
  const query = useSuggestedTradespeopleQuery(keys);
  const [mountedAt] = useState(() => Date.now());
  const { data, dataUpdatedAt, error, refetch, status } = query;
  // A reply held in the cache before this mount waits for the fresh one.
  const suggestedTPs = useMemo<Tradesperson[]>(
    () =>
      data && dataUpdatedAt >= mountedAt ? toSuggestedTps(data, buildSettings.PROFILE_AVATAR_HOSTNAME) : [],
    [data, dataUpdatedAt, mountedAt],
  );

  const refresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  useCallOnce(refresh, suggestedTpsPath(keys) !== null);

  return { suggestedTPs, status, error };
}
