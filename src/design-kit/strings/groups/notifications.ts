/**
 * Texts for switching lead alerts on and off.
 */
export const notifications = {
  title: 'Lead alerts',
  emailAlertsLabel: 'Email alerts',
  // The state completes the sentence unchanged, so "off" gives "turned off".
  successMessage: (state: string): string => `Email alerts have been turned ${state}.`,
} as const;
