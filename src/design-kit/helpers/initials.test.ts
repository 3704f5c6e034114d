/*
 * Pins the initials for missing names, stray blanks and accents; two blanks in a row leave an
 * empty second word, so 'anna  smith' gives only A.
 */
import { getInitials } from './initials';

test.each([
  [undefined, '-'],
  [null, '-'],
  ['', '-'],
  ['smith', 'S'],
  ['anna smith', 'AS'],
  ['anna maria smith', 'AM'],
  [' smith', '-S'],
  ['anna  smith', 'A'],
  ['anna ', 'A'],
  ["mary-jane o'neil", 'MO'],
  ['élodie durand', 'ÉD'],
])('getInitials(%p) is %p', (name, expected) => {
  expect(getInitials(name)).toBe(expected);
});
