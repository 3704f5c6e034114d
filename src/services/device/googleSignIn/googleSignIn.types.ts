/** What a Google sign-in gives: the id token for the back end and the names for a new account. */
export type GoogleSignInResult = {
  idToken: string | null;
  givenName: string | null;
  familyName: string | null;
};
