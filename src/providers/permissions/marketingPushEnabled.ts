// The Marketing Cloud SDK is not in this build yet, so its push never reads as on.
export async function isMarketingPushEnabled(): Promise<boolean> {
  return false;
}
