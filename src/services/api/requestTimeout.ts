/** How long any request may wait for its reply before it fails, so that a silent network never hangs a screen. */
export const REQUEST_TIMEOUT_MS = 30000;
