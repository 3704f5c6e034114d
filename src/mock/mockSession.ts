/** What the mock remembers of the run's sign-ins: the e-mail addresses that signed in, the latest last. */
const signedIn: string[] = [];

export function rememberSignIn(email: unknown): void {
  if (typeof email !== 'string' || email === '') return;
  signedIn.push(email.toLowerCase());
}

export const latestSignIn = (): string | undefined => signedIn[signedIn.length - 1];

export const hasSignedIn = (email: string) => signedIn.includes(email.toLowerCase());
