import { buildSettings } from '@/settings/buildSettings';

import { APP_LINK_PREFIX } from '@/services/navigation/links/linkValues';

const ADDRESS = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)/i;

type ParsedAddress = { origin: string; path: string };

function parseAddress(url: string): ParsedAddress | undefined {
  const found = ADDRESS.exec(url);
  if (!found) return undefined;
  const [, scheme, host, path] = found;
  // Credentials before an "@" would hide the real host behind a familiar one.
  if (host === '' || /[@\\]/.test(host)) return undefined;
  return { origin: `${scheme}://${host}`.toLowerCase(), path };
}

/** The scheme and host of an address, lower case; nothing when it has none. */
export function originOf(url: string): string | undefined {
  return parseAddress(url)?.origin;
}

/**
 * The app link for an address of the web site, without its query; empty text for an empty address
 * or one on any other origin.
 */
export function getDeepLinkFromCanonicalUrl(
  url: string | null | undefined,
  website: string = buildSettings.HX_WEBSITE_HOSTNAME,
): string {
  const address = url ? parseAddress(url) : undefined;
  const siteOrigin = originOf(website);
  if (!address || siteOrigin === undefined || address.origin !== siteOrigin) return '';
  return APP_LINK_PREFIX + address.path.replace(/^\//, '');
}
