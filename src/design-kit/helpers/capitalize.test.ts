/*
 * Checks that the first character alone changes, and digits stay.
 */
import { capitalize } from './capitalize';

test.each([
  ['', ''],
  ['plumber', 'Plumber'],
  ['pLUMBER', 'PLUMBER'],
  ['1st floor', '1st floor'],
])('capitalize(%p) is %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
