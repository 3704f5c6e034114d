/** "Job 123" for a reference given as a number or as text; nothing without one. */
export function jobRefText(jobRef: unknown): string | undefined {
  if (typeof jobRef === 'number' || (typeof jobRef === 'string' && jobRef !== '')) return `Job ${jobRef}`;
  return undefined;
}
