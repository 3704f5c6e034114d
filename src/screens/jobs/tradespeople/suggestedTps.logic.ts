import type { SuggestedTpsReply } from '@/services/jobs/suggestedTradespeople';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The avatar's address on the avatar host, or undefined. A path is joined to the host; an address
 * that names a scheme or another host is refused, so a directory record cannot point the app elsewhere.
 */
export function resolveAvatarUrl(host: string, path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const base = host.replace(/\/+$/, '');
  if (ABSOLUTE.test(path) || path.startsWith('//') || path.startsWith('\\')) {
    return path.startsWith(`${base}/`) ? path : undefined;
  }
  return `${base}/${path.replace(/^\/+/, '')}`;
}

const idNumber = (id: number | string): number => (typeof id === 'number' ? id : Number(id));

/** The directory's hits as tradespeople, the first of each profile stem kept, in reply order. */
export function toSuggestedTps(reply: SuggestedTpsReply, avatarHost: string): Tradesperson[] {
  const seen = new Set<string | null>();
  const list: Tradesperson[] = [];
  for (const hit of reply.data) {
    const record = hit._source.data;
    const id = idNumber(hit._id);
    // Hits without a stem all count as one: only the first of them stays.
    const stem = record.profileStem ?? null;
    if (!Number.isFinite(id) || seen.has(stem)) continue;
    seen.add(stem);
    const avatar = resolveAvatarUrl(avatarHost, record.profileImageAvatarURL);
    const { profileImage: _ignored, ...rest } = record;
    list.push({
      ...rest,
      companyName: record.companyName ?? '',
      firstName: record.firstName ?? '',
      lastName: record.lastName ?? '',
      ...(avatar ? { profileImage: { uri: avatar } } : {}),
      overAllCustomerRating: record.averageRating,
      countRating: record.numberOfRatings,
      id,
      phoneNumber: record.maskedNumber,
      profileStem: record.profileStem,
    });
  }
  return list;
}
