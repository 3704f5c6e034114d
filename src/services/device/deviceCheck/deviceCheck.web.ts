/** A browser is never an emulator. */
export async function isEmulator(): Promise<boolean> {
  return false;
}
