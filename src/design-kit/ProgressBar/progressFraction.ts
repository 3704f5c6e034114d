/** The filled fraction of a bar, kept within 0..1; a value that is not a number shows an empty bar. */
export function progressFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}
