import { format } from 'util';

/**
 * Catches console.warn for the rest of the test (an uncaught one fails it) and gives the lines
 * warned so far, for the test to assert.
 */
export function catchWarnings(): () => string[] {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args) => format(...args));
}
