/** The message of a request refused because the device is offline. */
export const noConnectionError = 'No internet connection';
