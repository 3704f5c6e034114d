/** Blocked: refused for good, so only the system settings can change it. */
export type NotificationPermission = 'granted' | 'blocked' | 'denied' | 'undetermined';
