import * as StoreReview from 'expo-store-review';

/** Asks the store for its review prompt; false when the platform offers none. */
export async function requestStoreReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
