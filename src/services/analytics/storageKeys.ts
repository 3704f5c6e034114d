/** Key-value store entries that analytics reads or owns. */
export const UTM_PARAMETERS_KEY = 'utm_parameters';
export const POSTHOG_DEVICE_ID_KEY = 'posthog_device_id';
// Written and removed by the session layer; analytics only reads it.
export const USER_ID_KEY = 'userId';
