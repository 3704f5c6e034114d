/*
 * Checks that only text made of digits alone is read, and only up to the largest safe integer.
 * Leading zeros are dropped, and the number 42 is refused for not being text.
 */
import { safeWholeNumber } from './safeWholeNumber';

test.each([
  ['42', 42],
  ['7723074414254664', 7723074414254664],
  [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  [String(Number.MAX_SAFE_INTEGER + 1), undefined],
  ['99999999999999999999', undefined],
  ['0042', 42],
  ['42abc', undefined],
  ['-1', undefined],
  ['1e3', undefined],
  ['', undefined],
  [42, undefined],
])('the digits %p read as %p', (text, expected) => {
  expect(safeWholeNumber(text)).toBe(expected);
});
