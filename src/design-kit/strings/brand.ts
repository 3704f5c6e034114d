// The marketplace's own details, kept in one place so every text that names them follows a change.
export const MARKETPLACE_NAME = 'Hexlane';
export const CUSTOMER_SERVICE_NUMBER = '0800 000 0000';
export const VERIFIED_LEADS_SERVICE_NAME = 'Hexlane Verified';
