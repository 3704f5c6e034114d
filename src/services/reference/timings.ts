/*
 * Asks the back end for the start times of a job, checks the reply and maps its rows to dropdown
 * options. The hook gives the request, the built-in rows and the mapping to the shared reference
 * hook, which shows the built-in rows while there is no reply. Errors are left to reach the query,
 * so a failure appears in the status although options remain.
 */
import * as z from 'zod/mini';

import type { Status } from '@/helpers/Status';
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import type { DropdownOption } from '@/services/reference/DropdownOption';

import { collectionOf, collectionRows } from './referenceCollection';
import { useReferenceOptionsOnEveryView } from './useReferenceOptions';

export const TimingSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  order: z.optional(z.nullable(z.string())),
});
export const TimingsReplySchema = collectionOf(TimingSchema);
export type TimingsReply = z.infer<typeof TimingsReplySchema>;

export const TIMINGS_QUERY_KEY = ['getTimings'] as const;

export async function getTimings(): Promise<TimingsReply> {
  const { data } = await apiClient.get<unknown>('/api/v1/timings');
  return parseReply(TimingsReplySchema, data);
}

/**
 * Rows keep the order they arrive in; `order` is not used for sorting. If the collection or its
 * rows are missing or null, the result is an empty list, not the built-in one.
 */
export const toTimingOptions = (reply: TimingsReply): DropdownOption[] =>
  (reply.collection?.referenceData ?? []).map(({ id, name }) => ({ value: id, label: name }));

/**
 * Wrapped in the reply's envelope so that `toTimingOptions` can read it like fetched data.
 */
export const defaultTimings: TimingsReply = collectionRows([
  { id: 'URGENTLY', name: 'Urgently', order: '1' },
  { id: 'LT_2_DAYS', name: 'Within 2 days', order: '2' },
  { id: 'LT_2_WEEKS', name: 'Within 2 weeks', order: '3' },
  { id: 'LT_2_MONTHS', name: 'Within 2 months', order: '4' },
  { id: 'GT_2_MONTHS', name: '2 months+', order: '5' },
  { id: 'FLEXIBLE_S_D', name: 'Flexible start date', order: '6' },
]);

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
