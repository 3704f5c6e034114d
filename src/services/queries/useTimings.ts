import type { DropdownOption } from '@/services/queries/DropdownOption';
import type { Status } from '@/helpers/Status';

import { defaultTimings, toTimingOptions } from './referenceData';
import { getTimings, TIMINGS_QUERY_KEY } from './referenceQueries';
import { useReferenceOptionsOnEveryView } from './useReferenceOptions';

/** When the job should start; asked for again each time the screen is shown. */
export function useTimings(): { timings: DropdownOption[]; status: Status; error: Error | null } {
  const { options, status, error } = useReferenceOptionsOnEveryView({
    queryKey: TIMINGS_QUERY_KEY,
    queryFn: getTimings,
    defaults: defaultTimings,
    toOptions: toTimingOptions,
  });
  return { timings: options, status, error };
}
