import { useQuery } from '@tanstack/react-query';

import { getTpProfile } from '@/services/chat/chatClient';

export const TP_PROFILE_STALE_MS = 604800000;

/** The tradesperson's public profile, fetched at most once a week; a failed lookup is kept like a good one. */
export function useTpProfile(tpId: number | string) {
  const { data } = useQuery({
    queryKey: ['tpProfile', tpId],
    queryFn: () => getTpProfile(tpId),
    staleTime: TP_PROFILE_STALE_MS,
  });
  const profile = data?.profile;
  return {
    profilePic: profile?.companyLogoUrl ?? undefined,
    rating: profile
      ? { count: profile.numberOfRatings ?? undefined, rating: profile.averageRating ?? undefined }
      : undefined,
  };
}
