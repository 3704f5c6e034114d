import { skipToken, useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { isPathSegment } from '@/services/api/pathSegment';

const optionalText = z.optional(z.nullable(z.string()));
const optionalNumber = z.optional(z.nullable(z.number()));

/** A tradesperson's record in the marketplace's directory; fields beyond these pass through. */
export const DirectoryRecordSchema = z.looseObject({
  profileImageAvatarURL: optionalText,
  averageRating: optionalNumber,
  numberOfRatings: optionalNumber,
  maskedNumber: optionalText,
  profileStem: optionalText,
  companyName: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  category: optionalText,
});

export const SuggestedTpsReplySchema = z.looseObject({
  data: z.array(
    z.looseObject({
      _id: z.union([z.number(), z.string()]),
      _source: z.looseObject({ data: DirectoryRecordSchema }),
    }),
  ),
});
export type SuggestedTpsReply = z.infer<typeof SuggestedTpsReplySchema>;

export type SuggestionsKeys = {
  postCode?: string | null;
  skillId?: number | string | null;
  tradeId?: string | null;
};

const present = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && isPathSegment(value);

/** The suggestions' cache entry: one per postcode, skill and trade, so jobs never share replies. */
export const suggestedTpsQueryKey = ({ postCode, skillId, tradeId }: SuggestionsKeys) =>
  [
    'suggestedTPs',
    postCode ?? null,
    skillId === undefined || skillId === null ? null : String(skillId),
    tradeId ?? null,
  ] as const;

/** The request's path, or null when the postcode or the skill is missing. */
export function suggestedTpsPath({ postCode, skillId, tradeId }: SuggestionsKeys): string | null {
  if (!present(postCode) || !present(skillId)) return null;
  const trade = encodeURIComponent(tradeId ?? '');
  return `suggested-tradespeople/${encodeURIComponent(postCode)}/skills/${encodeURIComponent(String(skillId))}?directory=true&tradeId=${trade}`;
}

export async function fetchSuggestedTps(path: string): Promise<SuggestedTpsReply> {
  const { data } = await apiClient.get<unknown>(path);
  return parseReply(SuggestedTpsReplySchema, data);
}

/** The directory's reply for a job's postcode, skill and trade; nothing is asked without both of the first two. */
export function useSuggestedTradespeopleQuery(keys: SuggestionsKeys) {
  const path = suggestedTpsPath(keys);
  return useQuery({
    queryKey: suggestedTpsQueryKey(keys),
    queryFn: path === null ? skipToken : () => fetchSuggestedTps(path),
  });
}
