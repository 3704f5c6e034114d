import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { DropdownOption } from '@/components/form/formTypes';
import type { Status } from '@/helpers/Status';
import { useAppLifecycle } from '@/services/useAppLifecycle';

import { defaultIntents, toIntentOptions } from './referenceData';
import { getHomeownerIntents, HOMEOWNER_INTENTS_QUERY_KEY } from './referenceQueries';
import { useReferenceOptions } from './useReferenceOptions';

/** The homeowner's hiring stage; asked for again each time the screen is shown. */
export function useHomeownerIntents(): {
  homeownerIntents: DropdownOption[];
  status: Status;
  error: Error | null;
} {
  const query = useQuery({
    queryKey: HOMEOWNER_INTENTS_QUERY_KEY,
    queryFn: getHomeownerIntents,
    placeholderData: defaultIntents,
  });
  const { options, status, error } = useReferenceOptions(query, defaultIntents, toIntentOptions);
  const { refetch } = query;
  useAppLifecycle({ onScreenViewed: useCallback(() => void refetch({ cancelRefetch: false }), [refetch]) });
  return { homeownerIntents: options, status, error };
}
