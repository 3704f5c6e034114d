/**
 * A whole number written in digits alone (as a link carries an id), when it is a safe integer: any
 * reference or id the service gives fits, and a longer run of digits is refused rather than rounded.
 */
export function safeWholeNumber(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
