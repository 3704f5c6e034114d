/** Chosen position after a press on `pressed`; null means nothing is chosen. */
export function nextChosen(chosen: number | null, pressed: number, allowNull: boolean): number | null {
  return allowNull && pressed === chosen ? null : pressed;
}

/** A segment is followed by a rule unless it touches the chosen segment or ends the row. */
export function hasDivider(position: number, chosen: number | null, count: number): boolean {
  if (position === count - 1) return false;
  if (chosen === null) return true;
  return position !== chosen && position !== chosen - 1;
}
