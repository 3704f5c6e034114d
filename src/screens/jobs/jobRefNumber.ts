/** A job reference as a number: a whole number, or text of digits alone (as a link gives it). */
export function jobRefNumber(jobRef: unknown): number | undefined {
  if (typeof jobRef === 'number') return Number.isSafeInteger(jobRef) && jobRef >= 0 ? jobRef : undefined;
  if (typeof jobRef !== 'string' || !/^\d{1,15}$/.test(jobRef)) return undefined;
  return Number(jobRef);
}
