import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useCallOnce } from '@/design-kit/helpers';
import { buildSettings } from '@/services/buildSettings';
import type { Tradesperson } from '@/services/queries/Tradesperson';

import { toSuggestedTps } from './suggestedTps.logic';
import { fetchSuggestedTps, suggestedTpsPath, suggestedTpsQueryKey } from './suggestedTpsRequest';
import type { SuggestionsKeys } from './suggestedTpsRequest';

/** Local specialists for a job's skill near its postcode; the list shown is each reply's, from mount on. */
export function useSuggestedTps(keys: SuggestionsKeys) {
  const path = suggestedTpsPath(keys);
  const query = useQuery({
    queryKey: suggestedTpsQueryKey(keys),
    queryFn: path === null ? skipToken : () => fetchSuggestedTps(path),
  });
  const [mountedAt] = useState(() => Date.now());
  const { data, dataUpdatedAt, error, refetch, status } = query;
  // A reply held in the cache before this mount waits for the fresh one.
  const suggestedTPs = useMemo<Tradesperson[]>(
    () =>
      data && dataUpdatedAt >= mountedAt ? toSuggestedTps(data, buildSettings.PROFILE_AVATAR_HOSTNAME) : [],
    [data, dataUpdatedAt, mountedAt],
  );

  const refresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  useCallOnce(refresh, path !== null);

  return { suggestedTPs, status, error };
}
