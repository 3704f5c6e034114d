// Do-nothing defaults for optional callbacks.
export const voidFn = (): null => null;
export const voidFnPromise = (): Promise<void> => Promise.resolve();
