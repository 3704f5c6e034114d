const SAFE_STEM = (stem: string) => stem !== '' && stem !== '.' && stem !== '..';

/**
 * The web site's path of a tradesperson's page, the stem encoded as one path segment so that it
 * cannot lead to another page; null without a usable stem.
 */
export function profilePath(stem: string | null | undefined): string | null {
  if (typeof stem !== 'string' || !SAFE_STEM(stem)) return null;
  return `/profile/${encodeURIComponent(stem)}`;
}
