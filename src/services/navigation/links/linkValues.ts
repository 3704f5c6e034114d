export const APP_LINK_PREFIX = 'hxho://';

/** What a link value may hold before it goes into a request path: nothing that needs escaping. */
export const LINK_VALUE_PATTERN = /^[A-Za-z0-9_-]+$/;

export const isLinkValue = (value: unknown): value is string =>
  typeof value === 'string' && LINK_VALUE_PATTERN.test(value);

/** Link parameters that sign in or verify; they never reach a screen, a log or an event. */
export const SECRET_LINK_PARAMS: readonly string[] = ['token', 'ho_verification_code'];

/** Names the navigation library reads as a nested navigation; a link's query must not steer it. */
export const NAVIGATION_PARAMS: readonly string[] = [
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'merge',
  'pop',
];
