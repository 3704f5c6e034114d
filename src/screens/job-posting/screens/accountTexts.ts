/**
 * Holds the wording of the account step in one constant object, apart from the screen's logic.
 */
export const ACCOUNT_TEXTS = {
  verifying: 'Verifying details...',
  loggingIn: 'Logging in...',
  welcomeBack: 'Welcome back. Please log in to continue.',
  password: 'Password',
  forgottenPassword: "I don't know my password",
  goBack: 'Go back',
  logIn: 'Log in',
  incorrectPassword: 'Incorrect password, please try again.',
  // For 'Google' this gives "Google login failed, please try again".
  thirdPartyFailed: (provider: 'Apple' | 'Google') => `${provider} login failed, please try again`,
  checkFailed: "We couldn't check your email address. Please log in, or go back and try again.",
} as const;
