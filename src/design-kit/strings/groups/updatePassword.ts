/**
 * Texts for changing a password.
 */
export const updatePassword = {
  title: 'Change password',
  newPasswordLabel: 'New password',
  // The minimum comes from the caller: 8 gives "at least 8 characters".
  minLengthError: (length: number): string => `Your password must contain at least ${length} characters.`,
  successToast: 'Password updated',
} as const;
