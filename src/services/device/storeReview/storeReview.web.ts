/** A browser has no store review prompt. */
export async function requestStoreReview(): Promise<boolean> {
  return false;
}
