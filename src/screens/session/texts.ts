/**
 * Holds the wording of the session screens, grouped by screen or purpose, so that components and
 * logic take their texts from one place. The tests compare many of these sentences literally, down
 * to the full stop.
 */
export const LOGIN_TEXTS = {
  headerTitle: 'Log in',
  // Expects the bare word for the part of the day: 'evening' gives "Good evening, please log in".
  greeting: (partOfTheDay: string) => `Good ${partOfTheDay}, please log in`,
  passwordPlaceholder: 'Password',
  logIn: 'Log in',
  forgottenPassword: "Don't know your password",
  note: "Please note your account will be created when you post a job, until then there's no need to log in.",
  signInWithApple: 'Sign in with Apple',
  signInWithGoogle: 'Sign in with Google',
  // For a failure the back end did not explain (no reply, a time-out, a bare status).
  logInFailed: "We couldn't log you in. Please try again.",
} as const;

/**
 * The required, pattern and minLength texts become the field's validation reasons, which the
 * warning toast then repeats.
 */
export const EMAIL_FIELD_TEXTS = {
  placeholder: 'Email address',
  required: 'Please enter your email address.',
  pattern: 'Please enter a valid email address',
  minLength: 'Email address is too short.',
  // Shown when the field has reported nothing yet; note the missing full stop.
  missing: 'Please enter your email address',
} as const;

/**
 * Shared by the reset request and the password update, whatever the cause of the failure.
 */
export const PASSWORD_REQUEST_FAILED = {
  title: 'Something went wrong',
  text: 'Please check your email address and try again.',
} as const;

export const FORGOTTEN_PASSWORD_TEXTS = {
  headerTitle: 'Reset password',
  title: 'Please enter your account email to recover your password',
  resetPassword: 'Reset password',
  sentTitle: 'Reset request sent',
  sentText: 'You will soon receive an email with instructions on resetting your password.',
} as const;

export const UPDATE_PASSWORD_TEXTS = {
  headerTitle: 'Update password',
  title: 'Choose a new password',
  newPassword: 'New password',
  confirmPassword: 'Confirm password',
  updatePassword: 'Update password',
  successTitle: 'Success',
  successText: 'Your password has been updated',
} as const;

/**
 * The 10 is written into the sentence and does not follow PASSWORD_MIN_LENGTH, so the two have to
 * change together.
 */
export const UPDATE_PASSWORD_MESSAGES = {
  required: 'Please enter a new password.',
  pattern: 'Passwords do not match.',
  minLength: 'Password must be at least 10 characters.',
} as const;
