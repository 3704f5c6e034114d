// Absolute the way the HTTP client sees it: a scheme, or a protocol-relative "//host".
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const AUTHORITY = /^(?:([a-z][a-z\d+\-.]*):)?\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export const isAbsoluteUrl = (url: string) => ABSOLUTE.test(url);

/** "scheme://host:port" of an absolute address, or null when it has none. */
export function originOf(url: string, fallbackScheme = ''): string | null {
  const match = AUTHORITY.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] ?? fallbackScheme).toLowerCase();
  // Clients disagree on where such a host ends, so it matches no origin at all.
  if (/[\\\s%]/.test(match[2])) return null;
  // Whatever stands before the last "@" is a user name, not the host.
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostAndPort);
  const host = (portMatch?.[1] ?? hostAndPort).replace(/\.$/, '');
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme] || '';
  if (!scheme || !host) return null;
  return `${scheme}://${host}:${port}`;
}

/**
 * Whether a request goes to the back end: a relative path resolved against a base with the
 * back end's origin, or an absolute address whose origin is exactly the back end's.
 */
export function isBackendRequest(
  url: string | undefined,
  baseURL: string | undefined,
  backendURL: string,
): boolean {
  const backend = originOf(backendURL);
  if (!backend) return false;
  const scheme = backend.slice(0, backend.indexOf(':'));
  const target = url && isAbsoluteUrl(url) ? url : baseURL;
  return target !== undefined && originOf(target, scheme) === backend;
}
