/**
 * How long a link taken in stays fresh. The platform hands a link over at once, while the
 * attribution service delivers the same one only after its open request has gone over the network.
 */
export const LINK_ECHO_WINDOW_MS = 10_000;

const ADDRESS = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)(.*)$/i;
const WEB_SCHEMES = ['http', 'https'];

/**
 * The text a link is compared by: the same address written two ways gives the same text. The scheme
 * is read without case, and so are the host and an empty path of a web address; an app link's path
 * and query are kept as they are, since they choose the screen.
 */
export function linkAddressKey(link: string): string {
  const trimmed = link.trim().replace(/%[\da-f]{2}/gi, (escape) => escape.toUpperCase());
  const found = ADDRESS.exec(trimmed);
  if (!found) return trimmed;
  const [, scheme, host, rest] = found;
  const lowerScheme = scheme.toLowerCase();
  if (!WEB_SCHEMES.includes(lowerScheme)) return `${lowerScheme}://${host}${rest}`;
  return `${lowerScheme}://${host.toLowerCase()}${rest === '' || /^[?#]/.test(rest) ? `/${rest}` : rest}`;
}

/**
 * A filter for links reaching the app through more than one channel: it answers true for a link
 * whose address was taken within the window (an echo, to drop), and otherwise notes it as taken.
 */
export function createLinkEchoFilter(
  windowMs: number = LINK_ECHO_WINDOW_MS,
  now: () => number = Date.now,
): (link: string) => boolean {
  const taken = new Map<string, number>();
  return (link) => {
    const at = now();
    for (const [key, when] of taken) if (at - when >= windowMs) taken.delete(key);
    const key = linkAddressKey(link);
    if (taken.has(key)) return true;
    taken.set(key, at);
    return false;
  };
}
