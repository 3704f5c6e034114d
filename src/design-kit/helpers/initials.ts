const firstLetter = (piece: string): string => piece.charAt(0).trim().toUpperCase();

/** Up to two capitals from the first two words of the name, split at single blanks; "-" for none. */
export function getInitials(name?: string | null): string {
  if (!name) return '-';
  const [first, second] = name.split(' ');
  const initial = firstLetter(first) || '-';
  return second === undefined ? initial : initial + firstLetter(second);
}
