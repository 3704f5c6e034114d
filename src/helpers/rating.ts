/** "No rating" when there is no count to show, else "1 rating" or "<count> ratings". */
export function formatRatingCount(count?: number | null): string {
  if (count === undefined || count === null || Number.isNaN(count) || count === 0) return 'No rating';
  return `${count} rating${count === 1 ? '' : 's'}`;
}

// Overall customer ratings come on a 10-point scale; anything up to 5 is already out of 5.
export function getRating(rating: number | string | null | undefined): number {
  const value = Number(rating);
  return value > 5 ? value / 2 : value;
}
