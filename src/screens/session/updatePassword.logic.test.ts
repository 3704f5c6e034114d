/*
 * Pins the two pure functions behind the new-password form: the check made before sending, and the
 * step that folds one field's report into the held form. Strings and hand-made verdicts go in
 * directly, so no component is rendered.
 */
import type { InputValidation } from '@/components/form/formTypes';

import { afterPasswordReport, EMPTY_PASSWORD_FORM, updatePasswordRefusal } from './updatePassword.logic';

const valid: InputValidation = { isValid: true, reason: 'Valid text' };
const invalid = (reason: string): InputValidation => ({ isValid: false, reason });

describe('updatePasswordRefusal checks the length before the match', () => {
  // '123456789' has nine characters, one under the minimum, so length is named even where the
  // confirmation differs too. '1234567890' has exactly ten and goes on to the comparison.
  test.each([
    ['', '', 'Password must be at least 10 characters.'],
    ['123456789', '123456789', 'Password must be at least 10 characters.'],
    ['123456789', 'different', 'Password must be at least 10 characters.'],
    ['1234567890', '123456789', 'Passwords do not match.'],
    ['1234567890', '', 'Passwords do not match.'],
    ['1234567890', '1234567890', null],
  ])('%p and %p give %p', (password, confirmation, expected) => {
    expect(updatePasswordRefusal(password, confirmation)).toBe(expected);
  });
});

describe('afterPasswordReport', () => {
  // Each row starts afresh from this ten-character pair, so 'abcdefghiX' fails by its last letter
  // alone.
  const held = { password: 'abcdefghij', confirmation: 'abcdefghij', error: null };

  test.each([
    [
      'password',
      'abc',
      invalid('Password must be at least 10 characters.'),
      'Password must be at least 10 characters.',
    ],
    ['confirmpassword', '', invalid('Please enter a new password.'), 'Please enter a new password.'],
    ['confirmpassword', 'abcdefghiX', valid, 'Passwords do not match.'],
    ['confirmpassword', 'abcdefghij', valid, null],
    // Typing the password after the confirmation reports no mismatch.
    ['password', 'zzzzzzzzzz', valid, null],
  ])('%p reporting %p gives the error %p', (id, value, validation, error) => {
    expect(afterPasswordReport(held, id, value, validation).error).toBe(error);
  });

  // The second call builds on the first one's result: 'other' is compared with the invalid
  // 'short', and the mismatch replaces the earlier reason 'x'.
  test('keeps each value in its own place, valid or not', () => {
    let form = afterPasswordReport(EMPTY_PASSWORD_FORM, 'password', 'short', invalid('x'));
    form = afterPasswordReport(form, 'confirmpassword', 'other', valid);
    expect(form).toEqual({ password: 'short', confirmation: 'other', error: 'Passwords do not match.' });
  });
});
