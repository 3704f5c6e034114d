/*
 * Covers which spellings of a link share one comparison key, and how long the echo filter
 * remembers a key. The filter tests run on a clock moved by hand, so the edge of the window can be
 * hit to the millisecond.
 */
import { LINK_ECHO_WINDOW_MS, createLinkEchoFilter, linkAddressKey } from './linkEchoFilter';

describe('linkAddressKey', () => {
  test.each([
    ['the scheme’s case', 'HXHO://jobs/7', 'hxho://jobs/7'],
    ['blanks around the link', ' hxho://jobs/7\n', 'hxho://jobs/7'],
    ['a web address’s host case', 'https://WWW.Hexlane.example/jobs/7', 'https://www.hexlane.example/jobs/7'],
    ['an empty web path', 'https://www.hexlane.example', 'https://www.hexlane.example/'],
    [
      'an empty web path before a query',
      'https://x.example?utm_source=sms',
      'https://x.example/?utm_source=sms',
    ],
    ['the case of a percent escape', 'hxho://jobs/7?q=a%2fb', 'hxho://jobs/7?q=a%2Fb'],
  ])('reads two spellings that differ in %s as one address', (_case, one, other) => {
    expect(linkAddressKey(one)).toBe(linkAddressKey(other));
  });

  test.each([
    ['an app link’s path case', 'hxho://jobs/7', 'hxho://JOBS/7'],
    ['a trailing slash on an app link', 'hxho://jobs', 'hxho://jobs/'],
    ['the query', 'hxho://jobs/7?utm_source=sms', 'hxho://jobs/7?utm_source=mail'],
    ['the path case of a web address', 'https://x.example/Jobs/7', 'https://x.example/jobs/7'],
    ['the scheme', 'http://x.example/jobs/7', 'https://x.example/jobs/7'],
  ])('keeps links apart that differ in %s', (_case, one, other) => {
    expect(linkAddressKey(one)).not.toBe(linkAddressKey(other));
  });

  test('keeps a text that is no address as it is, trimmed', () => {
    expect(linkAddressKey(' not a link ')).toBe('not a link');
  });
});

describe('createLinkEchoFilter', () => {
  // Each call builds a new filter with its own clock, which moves only through wait.
  function filterAt(start = 1_000) {
    let clock = start;
    const isEcho = createLinkEchoFilter(LINK_ECHO_WINDOW_MS, () => clock);
    return { isEcho, wait: (ms: number) => (clock += ms) };
  }

  test('drops the same address through the other channel within the window, then takes it again', () => {
    const { isEcho, wait } = filterAt();

    expect(isEcho('hxho://jobs/7')).toBe(false);
    // At 9,999 ms the entry is still younger than the 10,000 ms window.
    wait(LINK_ECHO_WINDOW_MS - 1);
    expect(isEcho('HXHO://jobs/7')).toBe(true);
    // Now exactly 10,000 ms old, the entry is deleted before the lookup, and the link counts as
    // new.
    wait(1);
    expect(isEcho('hxho://jobs/7')).toBe(false);
  });

  test('an echo does not stretch the window of the link it repeats', () => {
    const { isEcho, wait } = filterAt();

    isEcho('hxho://jobs/7');
    wait(LINK_ECHO_WINDOW_MS / 2);
    // Leaves the stored time at 1,000. Had it been moved to 6,000, the last call at 11,000 would
    // still be an echo.
    isEcho('hxho://jobs/7');
    wait(LINK_ECHO_WINDOW_MS / 2);
    expect(isEcho('hxho://jobs/7')).toBe(false);
  });

  // The clock stands still here; a filter that remembered only the latest link would fail the
  // third call.
  test('takes other links in between, and still knows the first', () => {
    const { isEcho } = filterAt();

    expect(isEcho('hxho://jobs/7')).toBe(false);
    expect(isEcho('hxho://jobs/8')).toBe(false);
    expect(isEcho('hxho://jobs/7')).toBe(true);
  });
});
