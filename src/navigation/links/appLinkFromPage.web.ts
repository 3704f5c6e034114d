import { APP_LINK_PREFIX } from '@/services/navigation/links/linkValues';

/**
 * In the browser the app is opened at an address of its own: its path and query are the app link
 * ("/jobs/123?x=1" is "hxho://jobs/123?x=1"). Addresses elsewhere are left as they are.
 */
export function appLinkFromPage(url: string, pageOrigin: string = window.location.origin): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url; // not an address: nothing to translate
  }
  if (parsed.origin !== pageOrigin) return url;
  const path = parsed.pathname.replace(/^\/+/, '');
  return path === '' ? '' : `${APP_LINK_PREFIX}${path}${parsed.search}`;
}
