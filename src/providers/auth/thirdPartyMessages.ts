/** How a Google or Apple sign-in that signed nobody in rejects. */
export const THIRD_PARTY_CANCELLED = 'CANCELLED';
export const THIRD_PARTY_FAILED = 'Failed to log in';
export const NO_GOOGLE_ID_TOKEN = 'Google id token not present';
export const NO_APPLE_AUTH_CODE = 'Apple auth code not present';
