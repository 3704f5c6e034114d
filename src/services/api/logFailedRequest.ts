import { isAxiosError } from 'axios';

const REDACTED = 'redacted';
const SPLIT_ADDRESS = /^([a-z][a-z\d+\-.]*:)?(\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/i;
// An e-mail address, typed or percent-encoded, anywhere in a piece of the address.
const EMAIL = /(@|%40)/i;

const redactPiece = (piece: string) => (EMAIL.test(piece) ? REDACTED : piece);

// A one-time code travels as the segment after ".../verify/phone/"; a postcode, which tells where
// the homeowner lives, after ".../postcode/" and ".../suggested-tradespeople/".
const POSTCODE_BEFORE = new Set(['postcode', 'suggested-tradespeople']);
const isSecretSegment = (segments: string[], index: number) =>
  (index >= 2 && segments[index - 2] === 'verify' && segments[index - 1] === 'phone') ||
  (index >= 1 && POSTCODE_BEFORE.has(segments[index - 1].toLowerCase()));

function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0 ? redactPiece(pair) : `${redactPiece(pair.slice(0, equals))}=${REDACTED}`;
    })
    .join('&');
}

/**
 * The address fit for a log line: no user name, every query value and anything that looks like an
 * e-mail address replaced by "redacted", no fragment.
 */
export function redactUrl(url: string): string {
  const [, scheme = '', authority = '', path = '', query] = SPLIT_ADDRESS.exec(url) ?? [];
  const hostAndUser = authority.slice(2);
  const origin = authority ? `${scheme}//${hostAndUser.slice(hostAndUser.lastIndexOf('@') + 1)}` : scheme;
  const safePath = path
    .split('/')
    .map((piece, index, segments) => (isSecretSegment(segments, index) ? REDACTED : redactPiece(piece)))
    .join('/');
  return `${origin}${safePath}${query === undefined ? '' : `?${redactQuery(query)}`}`;
}

/** The warning written for every failed request: method, redacted address and message only. */
export function failedRequestWarning(error: unknown): string {
  const config = isAxiosError(error) ? error.config : undefined;
  const message = error instanceof Error ? error.message : String(error);
  if (!config) return `Request failed: ${message}`;
  const method = (config.method ?? 'get').toUpperCase();
  return `${method} ${redactUrl(config.url ?? '')} failed: ${message}`;
}

export function logFailedRequest(error: unknown): void {
  console.warn(failedRequestWarning(error));
}
