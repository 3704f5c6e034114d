const toPieces = (version: string): number[] =>
  version.split('.').map((piece) => (piece === '' ? 0 : Number(piece)));

/**
 * True when the dotted version `current` is the same as or newer than `required`. A piece that
 * `current` lacks, or one that is not a number, decides nothing.
 */
export function isNewerVersion(required: string, current: string): boolean {
  const requiredPieces = toPieces(required);
  const currentPieces = toPieces(current);
  for (const [index, needed] of requiredPieces.entries()) {
    const have = currentPieces[index];
    if (have === undefined || Number.isNaN(needed) || Number.isNaN(have)) continue;
    if (needed > have) return false;
    if (needed < have) return true;
  }
  return true;
}
