export type SetupPushSteps = {
  updatePushStatus: () => Promise<unknown>;
  updateContactKey: () => Promise<void>;
  enableSFMCNotifications: () => Promise<void>;
};

/**
 * Refreshes the push state and the contact key; marketing push is switched on again for a signed-in
 * homeowner when it was on as this run began.
 */
export async function setupPush(
  signedIn: boolean,
  sfmcPushWasEnabled: boolean,
  steps: SetupPushSteps,
): Promise<void> {
  await steps.updatePushStatus();
  await steps.updateContactKey();
  if (signedIn && sfmcPushWasEnabled) await steps.enableSFMCNotifications();
}
