// Marketing push runs through the Marketing Cloud SDK, which this build does not ship yet:
// these keep the calls in place and do nothing until it is added.

export async function enableSFMCPush(): Promise<void> {}

export async function disableSFMCPush(): Promise<void> {}

/** Ties marketing push to the homeowner's marketing contact. */
export async function setContactKey(_key: string): Promise<void> {}
