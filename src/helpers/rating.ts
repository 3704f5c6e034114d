/** "No rating" when there is no count to show, else "1 rating" or "<count> ratings". */
export function formatRatingCount(count?: number | null): string {
  if (count === undefined || count === null || Number.isNaN(count) || count === 0) return 'No rating';
  return `${count} rating${count === 1 ? '' : 's'}`;
}

/**
 * Stars out of 5 from a score of the back end, which rates on a 0 to 10 scale (tradespeople's
 * overall ratings and a job's rating alike): always half, so a low score is never read as stars.
 */
export function getRating(rating: number | string | null | undefined): number {
  return Number(rating) / 2;
}
