export const APP_LINK_PREFIX = 'hxho://';

/** What a link value may hold before it goes into a request path: nothing that needs escaping. */
export const LINK_VALUE_PATTERN = /^[A-Za-z0-9_-]+$/;

/** Link parameters held to a narrower form: a job reference is digits alone. */
const PARAM_PATTERNS: Readonly<Record<string, RegExp>> = { jobRef: /^\d+$/ };

/** The pattern a value of the named link parameter must fit. */
export const linkValuePattern = (name?: string): RegExp =>
  (name !== undefined && PARAM_PATTERNS[name]) || LINK_VALUE_PATTERN;

export const isLinkValue = (value: unknown, name?: string): value is string =>
  typeof value === 'string' && linkValuePattern(name).test(value);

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
