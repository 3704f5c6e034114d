import { buildSettings } from '@/settings/buildSettings';

import { getDeepLinkFromCanonicalUrl } from './getDeepLinkFromCanonicalUrl';
import { APP_LINK_PREFIX } from '@/services/navigation/links/linkValues';

/**
 * A link that opened the app, as an app link: "hxho://" links as they are, addresses of the web
 * site converted, anything else (another site, the web build's own page) empty.
 */
export function toAppLink(url: string, website: string = buildSettings.HX_WEBSITE_HOSTNAME): string {
  if (url.toLowerCase().startsWith(APP_LINK_PREFIX)) return url;
  return getDeepLinkFromCanonicalUrl(url, website);
}
