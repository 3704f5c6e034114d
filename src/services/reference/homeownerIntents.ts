/*
 * Asks the back end for the hiring intents, checks the reply against a schema and maps it to
 * dropdown options. The hook passes the key, request, built-in list and mapping to the shared
 * reference hook, which maps the built-in list while the cache holds no reply. A failed request is
 * not caught here, so it shows in the hook's status and error.
 */
import * as z from 'zod/mini';

import type { Status } from '@/helpers/Status';
import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import type { DropdownOption } from '@/services/reference/DropdownOption';

import { useReferenceOptionsOnEveryView } from './useReferenceOptions';

export const HomeownerIntentSchema = z.looseObject({
  id: z.optional(z.number()),
  name: z.string(),
  code: z.string(),
  rank: z.optional(z.nullable(z.number())),
});
export const HomeownerIntentsReplySchema = z.looseObject({
  homeownerIntentList: z.optional(z.nullable(z.array(HomeownerIntentSchema))),
});
export type HomeownerIntentsReply = z.infer<typeof HomeownerIntentsReplySchema>;

export const HOMEOWNER_INTENTS_QUERY_KEY = ['getHomeownerIntents'] as const;

export async function getHomeownerIntents(): Promise<HomeownerIntentsReply> {
  const { data } = await apiClient.get<unknown>('/api/v1/homeownerintents');
  return parseReply(HomeownerIntentsReplySchema, data);
}

/**
 * Keeps the reply's order and ignores `rank`. A reply whose list is missing or null gives no
 * options at all, since the built-in list replaces only an absent reply.
 */
export const toIntentOptions = (reply: HomeownerIntentsReply): DropdownOption[] =>
  (reply.homeownerIntentList ?? []).map(({ code, name }) => ({ value: code, label: name }));

/**
 * Has the shape of a reply, so it passes through the same mapping as fetched data.
 */
export const defaultIntents: HomeownerIntentsReply = {
  homeownerIntentList: [
    { id: 6, name: "I'm ready to hire", code: 'READY_TO_HIRE', rank: 1 },
    { id: 7, name: "I'm planning and budgeting", code: 'PLANNING_BUDGETING', rank: 2 },
    { id: 8, name: 'I need a quote for insurance purposes', code: 'INSURANCE_CLAIM', rank: 3 },
  ],
};

/** The homeowner's hiring stage; asked for again each time the screen is shown. */
export function useHomeownerIntents(): {
  homeownerIntents: DropdownOption[];
  status: Status;
  error: Error | null;
} {
  const { options, status, error } = useReferenceOptionsOnEveryView({
    queryKey: HOMEOWNER_INTENTS_QUERY_KEY,
    queryFn: getHomeownerIntents,
    defaults: defaultIntents,
    toOptions: toIntentOptions,
  });
  return { homeownerIntents: options, status, error };
}
