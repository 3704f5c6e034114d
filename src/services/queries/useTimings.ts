import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { DropdownOption } from '@/components/form/formTypes';
import type { Status } from '@/helpers/Status';
import { useAppLifecycle } from '@/services/useAppLifecycle';

import { defaultTimings, toTimingOptions } from './referenceData';
import { getTimings, TIMINGS_QUERY_KEY } from './referenceQueries';
import { useReferenceOptions } from './useReferenceOptions';

/** When the job should start; asked for again each time the screen is shown. */
export function useTimings(): { timings: DropdownOption[]; status: Status; error: Error | null } {
  const query = useQuery({
    queryKey: TIMINGS_QUERY_KEY,
    queryFn: getTimings,
    placeholderData: defaultTimings,
  });
  const { options, status, error } = useReferenceOptions(query, defaultTimings, toTimingOptions);
  const { refetch } = query;
  useAppLifecycle({ onScreenViewed: useCallback(() => void refetch({ cancelRefetch: false }), [refetch]) });
  return { timings: options, status, error };
}
