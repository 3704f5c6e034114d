/*
 * Pins the sort-code grouping for partial, already formatted, overlong and digit-free texts.
 */
import { customFormatPostcode } from './formatters';

describe('customFormatPostcode', () => {
  test.each([
    ['123456', '12-34-56'],
    ['12/34/56', '12-34-56'],
    ['12-34-56', '12-34-56'],
    [' 12 34 56 ', '12-34-56'],
    ['1', '1'],
    ['12', '12'],
    ['123', '12-3'],
    ['1234', '12-34'],
    ['12345', '12-34-5'],
    ['1234567', '12-34-567'],
    ['ab-cd', ''],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(customFormatPostcode(text)).toBe(expected);
  });

  // The field depends on this: its dashed text comes back with the next keystroke and is formatted
  // again, so dashes must not pile up.
  test('formatting its own output changes nothing', () => {
    expect(customFormatPostcode(customFormatPostcode('1234567'))).toBe('12-34-567');
  });
});
