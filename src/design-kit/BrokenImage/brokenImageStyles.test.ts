/*
 * Only known sizes give a number; "constructor" checks that inherited object properties don't
 * count.
 */
import { getBrokenIconSize } from './brokenImageStyles';

test.each([
  ['large', 48],
  ['small', 24],
  [undefined, undefined],
  ['medium', undefined],
  ['constructor', undefined],
])('a %p box draws its glyph at %p', (size, expected) => {
  expect(getBrokenIconSize(size)).toBe(expected);
});
