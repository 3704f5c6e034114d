// The browser build receives no marketing push.
export async function enableSFMCPush(): Promise<void> {}

export async function disableSFMCPush(): Promise<void> {}

export async function setContactKey(_key: string): Promise<void> {}
