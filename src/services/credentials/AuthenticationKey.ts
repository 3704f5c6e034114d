/** The secure-store records of the session. */
export const AuthenticationKey = {
  email: 'username',
  cookie: 'cookie',
  password: 'password',
  authenticationType: 'hx.authentication_type',
} as const;

export type AuthenticationKeyName = (typeof AuthenticationKey)[keyof typeof AuthenticationKey];
