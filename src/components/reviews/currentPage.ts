/**
 * The page whose dot is lit while the carousel moves: the reported position rounded (halves up),
 * kept only when it names a page of the table. Past the last page the loop reports positions
 * beyond the table; those wait for the carousel to settle.
 */
export function pageForPosition(current: number, position: number, pageCount: number): number {
  const nearest = Math.floor(position + 0.5);
  return nearest !== current && nearest >= 0 && nearest < pageCount ? nearest : current;
}
