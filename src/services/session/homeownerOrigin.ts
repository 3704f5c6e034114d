/** Tells the account service which app a request comes from. */
export const HOMEOWNER_ORIGIN = 'HOMEOWNER';
