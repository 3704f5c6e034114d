/*
 * Covers the pure log-in helpers: the greeting by hour, the navigation parameters for a job and
 * the warning after a failed Google or Apple sign-in.
 */
import { greetingFor, jobDetailsAfterLogin, thirdPartyFailureWarning } from './login.logic';

describe('greetingFor', () => {
  // The hours sit on both sides of each change: 5 and 6, 11 and 12, 17 and 18, plus the ends of
  // the day.
  test.each([
    [0, 'Good evening, please log in'],
    [5, 'Good evening, please log in'],
    [6, 'Good morning, please log in'],
    [11, 'Good morning, please log in'],
    [12, 'Good afternoon, please log in'],
    [17, 'Good afternoon, please log in'],
    [18, 'Good evening, please log in'],
    [23, 'Good evening, please log in'],
  ])('at hour %i says %p', (hour, greeting) => {
    expect(greetingFor(hour)).toBe(greeting);
  });
});

describe('jobDetailsAfterLogin', () => {
  // Numbers and strings pass through unchanged; undefined and the empty string both mean that no
  // job was named.
  test.each([
    [1234, { screen: 'JobDetails', initial: false, params: { jobRef: 1234, origin: 'jobCompletionLogin' } }],
    [
      'HX-9',
      { screen: 'JobDetails', initial: false, params: { jobRef: 'HX-9', origin: 'jobCompletionLogin' } },
    ],
    [undefined, null],
    ['', null],
  ])('for the job %p gives %p', (jobRef, expected) => {
    expect(jobDetailsAfterLogin(jobRef)).toEqual(expected);
  });
});

describe('thirdPartyFailureWarning', () => {
  // Null means a cancelled sign-in, while an unknown value such as undefined gives an empty
  // string.
  test.each([
    [new Error('CANCELLED'), null],
    [new Error('Failed to log in'), 'Failed to log in'],
    [new Error('Apple auth code not present'), 'Apple auth code not present'],
    ['odd', 'odd'],
    [undefined, ''],
  ])('for %p is %p', (error, expected) => {
    expect(thirdPartyFailureWarning(error)).toBe(expected);
  });
});
