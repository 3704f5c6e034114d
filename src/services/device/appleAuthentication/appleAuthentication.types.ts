/** What Sign in with Apple gives; Apple sends the names only at the first sign-in. */
export type AppleSignInResult = {
  user: string;
  givenName: string | null;
  familyName: string | null;
  authorizationCode: string | null;
};
