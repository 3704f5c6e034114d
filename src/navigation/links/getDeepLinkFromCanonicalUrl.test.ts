/*
 * Runs addresses through getDeepLinkFromCanonicalUrl with the site passed in, so the build
 * settings play no part. Matching addresses lose their query and fragment; those whose scheme,
 * host or port differ give empty text.
 */
import { getDeepLinkFromCanonicalUrl } from './getDeepLinkFromCanonicalUrl';

const SITE = 'https://www.hexlane.example';

describe('getDeepLinkFromCanonicalUrl', () => {
  // The host part runs to the first "/", "?" or "#" and is compared whole, so the site's name as a
  // mere beginning of the host, or later in the address, does not match. An "@" or backslash in
  // the host is refused outright.
  test.each([
    ['https://www.hexlane.example/jobs/42?utm_source=mail', 'hxho://jobs/42'],
    ['https://www.hexlane.example/jobs/42#top', 'hxho://jobs/42'],
    ['HTTPS://WWW.HEXLANE.EXAMPLE/jobs/42', 'hxho://jobs/42'],
    ['https://www.hexlane.example', 'hxho://'],
    ['https://www.hexlane.example.evil.com/jobs/42', ''],
    ['https://evil.com/?https://www.hexlane.example', ''],
    ['https://evil.com/https://www.hexlane.example/jobs/42', ''],
    ['https://www.hexlane.example@evil.com/jobs/42', ''],
    ['https://www.hexlane.example\\@evil.com/jobs/42', ''],
    ['http://www.hexlane.example/jobs/42', ''],
    ['https://www.hexlane.example:8443/jobs/42', ''],
    ['www.hexlane.example/jobs/42', ''],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (url, expected) => {
    expect(getDeepLinkFromCanonicalUrl(url, SITE)).toBe(expected);
  });

  // Only the setting's origin is compared, so its path drops out.
  test('a site setting with a trailing slash names the same site', () => {
    expect(getDeepLinkFromCanonicalUrl('https://www.hexlane.example/jobs/42', `${SITE}/`)).toBe(
      'hxho://jobs/42',
    );
  });
});
