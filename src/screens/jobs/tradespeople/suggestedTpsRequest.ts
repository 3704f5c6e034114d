import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { isPathSegment } from '@/services/api/pathSegment';

import { SuggestedTpsReplySchema } from './suggestedTps.logic';
import type { SuggestedTpsReply } from './suggestedTps.logic';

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
