/*
 * Tables of inputs and expected results fix the rules the text field relies on. One group covers
 * the verdict reported to the form, another the error shown under the text, and the rest cover the
 * length wording, the display format, the compact value and the keyboard limit. Verdict and inline
 * error are judged separately and differ on purpose: an empty required text is invalid but shows
 * no inline error.
 */
import { NO_ERROR_MESSAGES } from './formTypes';
import type { InputType } from './formTypes';
import type { InputRules } from './input.logic';
import {
  componentErrorValidationFor,
  formatDisplayText,
  getInputValue,
  getKeyboardMaxLength,
  inputValidationFor,
  lengthHintText,
} from './input.logic';

/**
 * Each message is different, so the reason in a result tells which rule produced it.
 */
const messages = { required: 'Enter it', pattern: 'Wrong shape', minLength: 'Too short' };
/**
 * Rows start from a required default text with an empty stored value; the overrides are spread
 * last, so a row names just what it changes.
 */
const rules = (overrides: Partial<InputRules>): InputRules => ({
  type: 'default',
  required: true,
  errorMessages: messages,
  value: '',
  ...overrides,
});

// The rows fix the order of judging. A text that is not required passes at once; otherwise the
// required message, length, phone format and pattern follow, and the first rule broken gives the
// reason. So "ab" with minLength 5 and a digits-only pattern reports "Too short", not "Wrong
// shape". An empty required message skips that first step.
describe('inputValidationFor', () => {
  test.each<[string, string, Partial<InputRules>, boolean, string | null]>([
    ['not required accepts anything', 'a', { required: false, minLength: 5, pattern: /^\d+$/ }, true, null],
    ['not required accepts empty', '', { required: false, minLength: 5 }, true, null],
    ['empty with a required message', '', { minLength: 5 }, false, 'Enter it'],
    [
      'empty without a required message falls to length',
      '',
      { minLength: 5, errorMessages: { ...messages, required: '' } },
      false,
      'Too short',
    ],
    [
      'empty, no message, no length, no pattern',
      '',
      { errorMessages: NO_ERROR_MESSAGES },
      true,
      'Valid text',
    ],
    ['short text', 'abcd', { minLength: 5 }, false, 'Too short'],
    ['length 0 is no rule', 'a', { minLength: 0 }, true, 'Valid text'],
    ['length before pattern', 'ab', { minLength: 5, pattern: /^\d+$/ }, false, 'Too short'],
    ['pattern as a regular expression', 'abcde', { pattern: /^\d+$/ }, false, 'Wrong shape'],
    ['pattern as source text', 'abcde', { pattern: '^\\d+$' }, false, 'Wrong shape'],
    ['pattern as source and flags', 'ABC', { pattern: ['^[a-z]+$', 'i'] }, true, 'Valid text'],
    ['max length is no rule', 'x'.repeat(2000), {}, true, 'Valid text'],
    ['email judged only by the caller', 'not-an-address', { type: 'email' }, true, 'Valid text'],
    [
      'changed phone not starting 07',
      '08123456789',
      { type: 'phone', value: '01234567890' },
      false,
      'Invalid mobile number format',
    ],
    [
      'unchanged phone not starting 07',
      '01234567890',
      { type: 'phone', value: '01234567890' },
      true,
      'Valid text',
    ],
    ['phone length before format', '08', { type: 'phone', minLength: 11 }, false, 'Too short'],
    [
      'phone format before pattern',
      '08123456789',
      { type: 'phone', pattern: /^\d{3}$/ },
      false,
      'Invalid mobile number format',
    ],
    [
      'phone starting 07',
      '07123456789',
      { type: 'phone', minLength: 11, pattern: /^07\d{9}$/ },
      true,
      'Valid text',
    ],
  ])('%s', (_name, text, overrides, isValid, reason) => {
    expect(inputValidationFor(text, rules(overrides))).toEqual({ isValid, reason });
  });

  // A regular expression with the g flag remembers where its last match ended. After matching
  // "123" its lastIndex is 3, so a plain second test() would start there and fail; the verdict
  // must not depend on such leftover state.
  test('a global pattern gives the same verdict every time', () => {
    const global = rules({ pattern: /^\d+$/g });
    expect(inputValidationFor('123', global).isValid).toBe(true);
    expect(inputValidationFor('123', global).isValid).toBe(true);
  });
});

// These are the texts for the line under the field, with null for no error. Phone length counts
// digits: "071 23" has six characters but five digits. A phone text equal to the stored value once
// its blank is removed is accepted, so "08123 456789" passes against "08123456789".
describe('componentErrorValidationFor', () => {
  test.each<
    [string, InputType | null, string, string, number | undefined, RegExp | undefined, string | null]
  >([
    ['no length rule, no error', 'default', 'a', '', undefined, undefined, null],
    ['short default text', 'default', 'abc', '', 10, undefined, 'At least 10 characters'],
    ['empty text has no inline error', 'default', '', '', 10, undefined, null],
    ['long enough', 'default', 'abcdefghij', '', 10, undefined, null],
    ['singular unit', 'email', 'a', '', 2, undefined, 'At least 2 characters'],
    ['numerals', 'number', '12', '', 3, undefined, 'At least 3 numerals'],
    ['decimals', 'decimal', '1.', '', 3, undefined, 'At least 3 decimals'],
    ['null type', null, 'ab', '', 3, undefined, 'At least 3 characters'],
    [
      'a type without a row uses the default row',
      'password',
      'ab',
      '',
      3,
      undefined,
      'At least 3 characters',
    ],
    ['short phone counts digits only', 'phone', '071 23', '', 11, undefined, 'At least 11 numerals'],
    [
      'long phone not starting 07',
      'phone',
      '08123 456789',
      '',
      11,
      undefined,
      'Please enter a valid mobile number',
    ],
    [
      'long phone failing the pattern',
      'phone',
      '07123 45678a',
      '',
      11,
      /^\d+$/,
      'Please enter a valid mobile number',
    ],
    ['long phone equal to the stored value', 'phone', '08123 456789', '08123456789', 11, undefined, null],
    ['valid mobile number', 'phone', '07123 456789', '', 11, /^07\d{9}$/, null],
    ['ten characters are not judged as a number', 'phone', '0812345678', '', 10, undefined, null],
  ])('%s', (_name, type, text, value, minLength, pattern, expected) => {
    // Text and stored value are both strings and stand side by side in the call, so swapping them
    // would still compile.
    expect(componentErrorValidationFor(type, text, value, minLength, pattern)).toBe(expected);
  });
});

// The unit depends on the type and is singular for 1; a type without its own wording, such as
// password, uses characters.
describe('lengthHintText', () => {
  test.each<[InputType | null, number, string]>([
    ['default', 1, 'At least 1 character'],
    ['default', 10, 'At least 10 characters'],
    ['phone', 11, 'At least 11 numerals'],
    ['password', 10, 'At least 10 characters'],
  ])('%s with %i', (type, minLength, expected) => {
    expect(lengthHintText(type, minLength)).toBe(expected);
  });
});

// A phone number is regrouped with one blank after the fifth digit, so "07 123 456 789" becomes
// "07123 456789", and formatting the result again leaves it unchanged. A complete postcode is
// trimmed, put in capitals and split before its last three characters: " m11ae " becomes "M1 1AE".
// An incomplete one such as "sw1a" stays as typed, even in lower case, and an undefined text
// becomes an empty string.
describe('formatDisplayText', () => {
  test.each<[InputType | null, string | undefined, string]>([
    ['phone', undefined, ''],
    ['phone', '0712', '0712'],
    ['phone', '071 2', '071 2'],
    ['phone', '07123456789', '07123 456789'],
    ['phone', '07123 456789', '07123 456789'],
    ['phone', '07 123 456 789', '07123 456789'],
    ['phone', '07123-456789', '07123 456789'],
    ['phone', '0712-3456', '0712-3456'],
    ['postcode', 'sw1a1aa', 'SW1A 1AA'],
    ['postcode', ' m11ae ', 'M1 1AE'],
    ['postcode', 'ec1a 1bb', 'EC1A 1BB'],
    ['postcode', 'sw1a', 'sw1a'],
    ['default', 'sw1a1aa', 'sw1a1aa'],
    [null, '07123456789', '07123456789'],
  ])('%s %p shows %p', (type, text, expected) => {
    expect(formatDisplayText(text, type)).toBe(expected);
  });
});

describe('value and length helpers', () => {
  // For a phone every blank is removed, not just the one the display adds; in other types a blank
  // belongs to the value and stays.
  test.each<[InputType, string, string]>([
    ['phone', '07123 456 789', '07123456789'],
    ['phone', '', ''],
    ['default', 'a b', 'a b'],
  ])('getInputValue of a %s text %p is %p', (type, text, expected) => {
    expect(getInputValue(text, type)).toBe(expected);
  });

  // Just the phone type gets one place more, for the blank the display adds. A postcode keeps the
  // given limit although its display can gain a blank too.
  test.each<[InputType, number]>([
    ['phone', 1001],
    ['default', 1000],
    ['postcode', 1000],
  ])('getKeyboardMaxLength for %s is %i', (type, expected) => {
    expect(getKeyboardMaxLength(type, 1000)).toBe(expected);
  });
});
