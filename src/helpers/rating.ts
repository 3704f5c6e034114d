/** "No rating" when there is no count to show, else "1 rating" or "<count> ratings". */
export function formatRatingCount(count?: number | null): string {
  if (count === undefined || count === null || Number.isNaN(count) || count === 0) return 'No rating';
  return `${count} rating${count === 1 ? '' : 's'}`;
}

/**
 * Stars out of 5 from a rating that may be on a 10-point scale: a value above 5 is halved, any other
 * is taken as already out of 5 (the directory's averages come out of 5, overall ratings out of 10).
 */
export function getRating(rating: number | string | null | undefined): number {
  const value = Number(rating);
  return value > 5 ? value / 2 : value;
}
