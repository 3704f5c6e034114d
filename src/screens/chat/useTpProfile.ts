import { useTpProfileQuery } from '@/services/tradespeople/tradespersonProfile';

/** What the conversation header shows of the tradesperson's public profile; nothing until it is held. */
export function useTpProfile(tpId: number | string) {
  const { data: profile } = useTpProfileQuery(tpId);
  return {
    profilePic: profile?.companyLogoUrl ?? undefined,
    rating: profile
      ? { count: profile.numberOfRatings ?? undefined, rating: profile.averageRating ?? undefined }
      : undefined,
  };
}
