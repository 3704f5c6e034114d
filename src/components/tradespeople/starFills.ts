/** How much of each star is filled, 0 to 1, left to right; anything that is not a number fills none. */
export function starFills(rating: number | null | undefined, count = 5): number[] {
  const value = Number(rating ?? 0);
  return Array.from({ length: count }, (_, index) => {
    if (value >= index + 1) return 1;
    if (value > index) return value - index;
    return 0;
  });
}
