/** The kind of session held: a session cookie, or only the e-mail address and password. */
export const AuthenticationType = {
  cookie: 'cookie',
  basicAuth: 'basic_auth',
} as const;

export type AuthenticationTypeValue = (typeof AuthenticationType)[keyof typeof AuthenticationType];
