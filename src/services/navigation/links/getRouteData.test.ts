/*
 * Follows links from raw text to the route, parameters and login requirement they yield, using the
 * real link table rather than a mock. getRouteData matches the path against the rows and merges in
 * the query that getLinkParams parses, so the second group runs that parser alone on malformed and
 * repeated input. No case changes shared state, so their order does not matter.
 */
import { getLinkParams } from './getLinkParams';
import { getRouteData } from './getRouteData';

describe('getRouteData', () => {
  // requiresLogin has three outcomes: true from a row that sets it, undefined from a row whose
  // defaults omit it, such as 'home-hub', and false from a row with no defaults, such as
  // 'forgotten_password'.
  test.each([
    ['hxho://jobs', { link: 'Jobs', data: { requiresLogin: true }, requiresLogin: true }],
    [
      'hxho://jobs/create',
      {
        link: 'HomeScreen',
        data: { navigateToJobCreation: true },
        excludedRoutes: ['JobPosting'],
        requiresLogin: undefined,
      },
    ],
    ['hxho://home-hub', { link: 'HomeScreen', data: { scrollToHub: true }, requiresLogin: undefined }],
    [
      'hxho://jobs/123',
      {
        link: 'JobDetails',
        parentLink: 'Jobs',
        data: { jobRef: '123', requiresLogin: true },
        requiresLogin: true,
      },
    ],
    [
      'hxho://jobs/123/rate',
      {
        link: 'RateJobScreen',
        parentLink: 'RateJob',
        data: { jobRef: '123', requiresLogin: true },
        requiresLogin: true,
      },
    ],
    [
      'hxho://jobs/12/edit',
      { link: 'EditJob', data: { jobRef: '12', requiresLogin: true }, requiresLogin: true },
    ],
    [
      'hxho://tradesperson/987',
      {
        link: 'TPProfile',
        parentLink: 'People',
        data: { id: '987', requiresLogin: true },
        requiresLogin: true,
      },
    ],
    [
      'hxho://conversations/1_2_3',
      { link: 'ChatDeeplinkScreen', data: { url: '1_2_3', requiresLogin: true }, requiresLogin: true },
    ],
    [
      'hxho://forgotten_password',
      { link: 'UpdatePassword', data: { requiresLogin: false }, requiresLogin: false },
    ],
    // Text before the matching tail does not shift the parameters.
    [
      'https://www.hexlane.example/jobs/42',
      {
        link: 'JobDetails',
        parentLink: 'Jobs',
        data: { jobRef: '42', requiresLogin: true },
        requiresLogin: true,
      },
    ],
  ])('%s', (link, expected) => {
    // toEqual ignores undefined properties, so cases without a parentLink need not list it; a
    // case's own excludedRoutes replaces the empty default because it is spread later.
    expect(getRouteData(link)).toEqual({ excludedRoutes: [], ...expected });
  });

  // Patterns run on the undecoded path and are anchored at its end: '%' fits no parameter, and
  // 'jobs/' ends in a slash that no row allows.
  test.each([
    ['a trailing slash', 'hxho://jobs/'],
    ['an unknown path', 'hxho://somewhere/else'],
    ['a row name inside a segment', 'hxho://myjobs'],
    ['a value with characters a path must not carry', 'hxho://jobs/1%2F..'],
    ['a job reference that is not all digits', 'hxho://jobs/12a'],
    ['a rating link for a job reference that is not all digits', 'hxho://jobs/abc/rate'],
    ['no scheme', 'jobs/123'],
  ])('%s matches no row and keeps the query', (_label, link) => {
    expect(getRouteData(`${link}?utm_source=sms`)).toEqual({
      link: undefined,
      parentLink: undefined,
      data: { requiresLogin: false, utm_source: 'sms' },
      excludedRoutes: [],
      requiresLogin: false,
    });
  });

  // The query is spread last, so 'jobRef=8' replaces the path's 7; '8b' fails the digits-only
  // pattern and is filtered out first, which leaves 7.
  test.each([
    [
      'a query value over a row default',
      'hxho://jobs/7?requiresLogin=false',
      { jobRef: '7', requiresLogin: 'false' },
    ],
    ['a safe query value over a path value', 'hxho://jobs/7?jobRef=8', { jobRef: '8', requiresLogin: true }],
    [
      'a job reference in the query that is not all digits',
      'hxho://jobs/7?jobRef=8b',
      { jobRef: '7', requiresLogin: true },
    ],
    [
      'an unsafe query value over a path value',
      'hxho://jobs/7?jobRef=..%2Fadmin',
      { jobRef: '7', requiresLogin: true },
    ],
    [
      'sign-in secrets',
      'hxho://jobs/7?token=abc==&ho_verification_code=1234&x=1',
      { jobRef: '7', requiresLogin: true, x: '1' },
    ],
    ['nested navigation', 'hxho://jobs?screen=EditJob&params=1&initial=true', { requiresLogin: true }],
  ])('%s', (_label, link, data) => {
    const routeData = getRouteData(link);

    expect(routeData?.data).toEqual(data);
  });

  test('a query cannot lift the login requirement of a row', () => {
    // The merged data holds the text 'false' for this link, so a login check must read this
    // top-level field instead.
    expect(getRouteData('hxho://jobs/7?requiresLogin=false')?.requiresLogin).toBe(true);
  });

  // Undefined is kept for an empty link; an unmatched one still returns an object with its query.
  test.each([[undefined], [null], ['']])('%p gives nothing', (link) => {
    expect(getRouteData(link)).toBeUndefined();
  });
});

describe('getLinkParams', () => {
  // A later duplicate overwrites an earlier one, and '%E0%A4%A' ends in a cut-off escape that
  // makes decodeURIComponent throw, so that piece alone is dropped.
  test.each([
    ['hxho://jobs', {}],
    ['hxho://jobs?', {}],
    ['hxho://x?a=1&b=two%20words', { a: '1', b: 'two words' }],
    ['hxho://x?token=abc==', { token: 'abc==' }],
    ['hxho://x?q=a%3Db%26c', { q: 'a=b&c' }],
    ['hxho://x?a=1&a=2', { a: '2' }],
    ['hxho://x?flag&a=1', { flag: undefined, a: '1' }],
    ['hxho://x?a=1?b=2', { a: '1' }],
    ['hxho://x?bad=%E0%A4%A&ok=1', { ok: '1' }],
    ['hxho://x?%=1&ok=%', {}],
    ['hxho://x?&&a=1&', { a: '1' }],
  ])('%s', (link, expected) => {
    expect(getLinkParams(link)).toEqual(expected);
  });
});
