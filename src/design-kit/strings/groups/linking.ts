/**
 * Labels for copying contact details, and errors for apps that won't open.
 */
export const linking = {
  copyEmail: 'Copy email address',
  copyNumber: 'Copy number',
  dialler: 'Unable to open dialler',
  mail: 'Unable to open mail client',
  sms: 'Unable to open sms client',
} as const;
