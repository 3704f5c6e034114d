import { httpsHostOf } from '@/helpers/httpsHost';

// A picture carried inline (the data itself, no address) fetches nothing from anywhere.
const INLINE_PICTURE = /^data:image\//i;

/** A server-given picture or stream address, kept only when secure (https) or an inline picture. */
export function showableMediaUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return httpsHostOf(url) !== undefined || INLINE_PICTURE.test(url) ? url : undefined;
}

/** An avatar address, kept only when secure on the avatar host (an origin) or an inline picture. */
export function showableAvatarUrl(url: string | null | undefined, avatarOrigin: string): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  if (INLINE_PICTURE.test(url)) return url;
  const host = httpsHostOf(avatarOrigin);
  return host !== undefined && httpsHostOf(url) === host ? url : undefined;
}
