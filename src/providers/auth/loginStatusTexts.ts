/** The toasts that tell how a Google or Apple sign-in went. */
export const LOGIN_STATUS_TEXTS = {
  loggedInAs: (email: string) => `You're logged in as: ${email}!`,
  loggedIn: "You're logged in!",
  unableToLogIn: 'Unable to log in.',
} as const;
