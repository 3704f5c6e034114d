// Scheme, then a host without user part, then an optional port and the end of the authority.
const AUTHORITY = /^https:\/\/([^/?#@:\\]+)(?::\d+)?(?:[/?#]|$)/i;

/** The host of a secure (https) address in lower case, or undefined for any other address. */
export function httpsHostOf(url: string): string | undefined {
  return AUTHORITY.exec(url)?.[1]?.toLowerCase();
}

/** Whether the address is a secure one on exactly this host. */
export function isHttpsOnHost(url: string, host: string): boolean {
  return httpsHostOf(url) === host.toLowerCase();
}
