/**
 * Default wording of the toast, used for each text prop left undefined.
 */
export const popupToastTexts = {
  title: 'How are we doing?',
  message: 'Take a minute to leave us feedback and help us improve your experience',
  negative: 'Not now',
  positive: 'Leave feedback',
} as const;
