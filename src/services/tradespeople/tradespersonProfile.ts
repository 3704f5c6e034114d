import { skipToken, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { parseReply } from '@/services/api/parseReply';
import { textSegment } from '@/services/api/pathSegment';
import { TpProfileSchema } from '@/services/tradespeople/TpProfile';
import type { TpProfile } from '@/services/tradespeople/TpProfile';

type TpId = number | string;

const tpProfilePath = (tpId: TpId) => `/api/tp/v1.0/users/${textSegment(tpId)}/profile`;

export const TP_PROFILE_QUERY_KEY = 'tpProfile';
export const tpProfileQueryKey = (tpId: TpId) => [TP_PROFILE_QUERY_KEY, tpId] as const;
/** A profile changes rarely: it is asked for at most once a week while the cache keeps it. */
export const TP_PROFILE_STALE_MS = 604800000;

/** A tradesperson's public profile; rejects on any failure, an unreadable reply included. */
export async function getTpProfile(tpId: TpId): Promise<TpProfile> {
  const { data } = await apiClient.get<unknown>(tpProfilePath(tpId));
  return parseReply(TpProfileSchema, data);
}

/**
 * The profile of one tradesperson for the conversation header, kept for a week. A failed lookup
 * keeps nothing, so the next header that needs the profile asks again.
 */
export function useTpProfileQuery(tpId: TpId | undefined) {
  return useQuery({
    // Offline the lookup fails at once, as every request does; the screens say so.
    networkMode: 'always',
    queryKey: tpProfileQueryKey(tpId ?? ''),
    queryFn: tpId === undefined ? skipToken : () => getTpProfile(tpId),
    staleTime: TP_PROFILE_STALE_MS,
    retry: false,
  });
}

/**
 * The profile as a People screen fetches it for itself, on each opening: it neither reads the
 * header's week-old copy nor keeps one once the screen has gone.
 */
export function useOpenedTpProfileQuery(tpId: TpId | undefined) {
  return useQuery({
    networkMode: 'always',
    queryKey: ['openedTpProfile', tpId ?? ''],
    queryFn: tpId === undefined ? skipToken : () => getTpProfile(tpId),
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
}
