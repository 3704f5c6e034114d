/** A link's query parameters; a name without "=" has no value. */
export type LinkQuery = Record<string, string | undefined>;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape: the caller drops the piece rather than guess at it.
    return null;
  }
}

/**
 * The query between the link's first "?" and the next one. Each piece is split at its first "=" and
 * name and value are decoded apart, so a value keeps its own "=" (as base64 padding does).
 */
export function getLinkParams(link: string | null | undefined): LinkQuery {
  const start = link ? link.indexOf('?') : -1;
  if (!link || start < 0) return {};
  const end = link.indexOf('?', start + 1);
  const query = link.slice(start + 1, end < 0 ? undefined : end);

  const pieces = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const name = decode(equals < 0 ? piece : piece.slice(0, equals));
    const value = equals < 0 ? undefined : decode(piece.slice(equals + 1));
    if (name === null || name === '' || value === null) continue;
    pieces.set(name, value);
  }
  return Object.fromEntries(pieces);
}
