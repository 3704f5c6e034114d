import { safeWholeNumber } from '@/helpers/safeWholeNumber';

/** A job reference as a number: a safe whole number, or text of digits alone (as a link gives it). */
export function jobRefNumber(jobRef: unknown): number | undefined {
  if (typeof jobRef === 'number') return Number.isSafeInteger(jobRef) && jobRef >= 0 ? jobRef : undefined;
  return safeWholeNumber(jobRef);
}
