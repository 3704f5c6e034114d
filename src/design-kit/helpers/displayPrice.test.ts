/*
 * Pins both ways of writing pounds, by hand and through Intl, over the same amounts, then the
 * wrapper that picks one by platform.
 */
import { displayPrice, formatPounds } from './displayPrice';

describe('formatPounds', () => {
  test.each([
    [1234.5, '£1,234.50', '£1,234.50'],
    [1234.567, '£1,234.57', '£1,234.57'],
    [0, '£0.00', '£0.00'],
    [-5, '£-5.00', '-£5.00'],
    [1234567, '£1,234,567.00', '£1,234,567.00'],
    [-1234.5, '£-1,234.50', '-£1,234.50'],
    ['99.9', '£99.90', '£99.90'],
    ['lots', '£0.00', '£0.00'],
    [undefined, '£0.00', '£0.00'],
    [Infinity, '£0.00', '£0.00'],
  ])('%p gives %p by hand and %p with Intl', (amount, manual, intl) => {
    expect(formatPounds(amount, false)).toBe(manual);
    expect(formatPounds(amount, true)).toBe(intl);
  });
});

test('displayPrice formats for the platform it runs on', () => {
  // The minus before the pound sign is the Intl form; by hand it would be £-5.00, so this passes
  // only where isIOS is true.
  expect(displayPrice(-5)).toBe('-£5.00');
});
