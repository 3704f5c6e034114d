/*
 * Offers the hiring intents as dropdown options, joining the request, the built-in intents and
 * their converter through the shared hook's every-view variant.
 */
import type { DropdownOption } from '@/services/queries/DropdownOption';
import type { Status } from '@/helpers/Status';

import { defaultIntents, toIntentOptions } from './referenceData';
import { getHomeownerIntents, HOMEOWNER_INTENTS_QUERY_KEY } from './referenceQueries';
import { useReferenceOptionsOnEveryView } from './useReferenceOptions';

/** The homeowner's hiring stage; asked for again each time the screen is shown. */
export function useHomeownerIntents(): {
  homeownerIntents: DropdownOption[];
  status: Status;
  error: Error | null;
} {
  // The key and the request take no parameters, so every caller shares one cache entry.
  const { options, status, error } = useReferenceOptionsOnEveryView({
    queryKey: HOMEOWNER_INTENTS_QUERY_KEY,
    queryFn: getHomeownerIntents,
    defaults: defaultIntents,
    toOptions: toIntentOptions,
  });
  return { homeownerIntents: options, status, error };
}
