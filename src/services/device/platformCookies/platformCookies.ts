import * as ReactNative from 'react-native';

type CookieJar = { clearCookies: (callback: (cleared: boolean) => void) => void };

// The networking module is exported at run time but missing from the published types.
const cookieJar = () => (ReactNative as unknown as { Networking?: CookieJar }).Networking;

/** Empties the cookie store that the platform's HTTP stack keeps for requests with credentials. */
export function clearPlatformCookies(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const jar = cookieJar();
    if (!jar) {
      resolve(false);
      return;
    }
    try {
      jar.clearCookies(resolve);
    } catch (error: unknown) {
      reject(error);
    }
  });
}
