export const CLIENT_HEADER = 'X-HX-CLIENT';

/** The client header's value: "HO_IOS" on iOS, "HO_ANDROID" on every other platform. */
export const clientHeaderValue = (os: string) => (os === 'ios' ? 'HO_IOS' : 'HO_ANDROID');

let sessionCookie: string | null = null;

/** "NODESESSID=<id>" once signed in; null to forget it. */
export function setSessionCookie(value: string | null): void {
  sessionCookie = value;
}

export function getSessionCookie(): string | null {
  return sessionCookie;
}
