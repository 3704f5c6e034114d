// Every outside value goes into a path percent-encoded, and ids that must be whole numbers are
// checked, so no value can reach another address than the one meant.

export const INVALID_ID_MESSAGE = 'Invalid id';

type PathValue = string | number;

/** A value that can stand as one path segment: never empty, "." or "..". */
export const isPathSegment = (value: PathValue): boolean => {
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
};

/** A whole-number id as decimal text; anything else is refused before a request is made. */
export function integerSegment(value: unknown): string {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) throw new Error(INVALID_ID_MESSAGE);
  return String(number);
}

/**
 * Any other value, percent-encoded so it stays one segment; an empty, "." or ".." segment would
 * name another address, so it is refused before a request is made.
 */
export function textSegment(value: PathValue): string {
  if (!isPathSegment(value)) throw new Error(`Not a path segment: "${String(value)}"`);
  return encodeURIComponent(String(value));
}
