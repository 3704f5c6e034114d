// Scripts cannot reach the browser's cookie jar (the session cookie is HTTP-only); the server's
// logout reply ends the session there.
export async function clearPlatformCookies(): Promise<boolean> {
  return false;
}
