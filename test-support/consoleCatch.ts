import { format } from 'util';

// The name jest/failOnConsole.js knows a catch by, to end it with its test.
const CATCH_NAME = 'catchWarnings';

/**
 * Catches console.warn for the rest of the test (an uncaught one fails it) and gives the lines
 * warned so far, for the test to assert. The catch ends with the test.
 */
export function catchWarnings(): () => string[] {
  const spy = jest
    .spyOn(console, 'warn')
    .mockName(CATCH_NAME)
    .mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args) => format(...args));
}
