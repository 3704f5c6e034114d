/** Key-value records the session writes or clears. */
export const SFMC_ID_KEY = 'sfmcId';
/** When the notification prompt was last found due; a new homeowner starts afresh. */
export const LAST_VIEWED_ONBOARDING_KEY = 'LAST_VIEWED_ONBOARDING';
