import type { KeyboardTypeOptions } from 'react-native';

import { isUkMobileNumber } from '@/helpers/ukMobileNumber';

import type { InputErrorMessages, InputPattern, InputType, InputValidation } from './formTypes';

type KeyboardHelperRow = { nameForInvalidInput: string; keyboardType: KeyboardTypeOptions };

/** Keyboard and unit word of the length hints, per input type; a type without a row uses `default`. */
export const KeyboardHelperOptions: Readonly<Record<string, KeyboardHelperRow>> = {
  null: { nameForInvalidInput: 'character', keyboardType: 'default' },
  default: { nameForInvalidInput: 'character', keyboardType: 'default' },
  email: { nameForInvalidInput: 'character', keyboardType: 'email-address' },
  number: { nameForInvalidInput: 'numeral', keyboardType: 'numeric' },
  phone: { nameForInvalidInput: 'numeral', keyboardType: 'number-pad' },
  decimal: { nameForInvalidInput: 'decimal', keyboardType: 'decimal-pad' },
  postcode: { nameForInvalidInput: 'character', keyboardType: 'default' },
};

export type InputTypeOrNull = InputType | null | undefined;

export const INVALID_MOBILE_FORMAT = 'Invalid mobile number format';
export const INVALID_MOBILE_NUMBER = 'Please enter a valid mobile number';
export const VALID_TEXT = 'Valid text';

export function keyboardHelperFor(type: InputTypeOrNull): KeyboardHelperRow {
  const key = type === null ? 'null' : (type ?? 'default');
  return KeyboardHelperOptions[key] ?? KeyboardHelperOptions.default;
}

// A fresh pattern on every use: a global or sticky pattern would otherwise carry its position from one check to the next.
export function toRegExp(pattern: InputPattern | undefined): RegExp | null {
  if (pattern === undefined) return null;
  if (typeof pattern === 'string') return new RegExp(pattern);
  if (pattern instanceof RegExp) return new RegExp(pattern.source, pattern.flags);
  return new RegExp(pattern[0], pattern[1]);
}

/** The value a text stands for: a phone number without its blanks. */
export function getInputValue<T extends string | null | undefined>(text: T, type: InputTypeOrNull): T {
  if (!text) return text;
  return (type === 'phone' ? text.replace(/\s/g, '') : text) as T;
}

const POSTCODE = /^([A-Z]{1,2}[A-Z0-9]{1,2}) ?([0-9][A-Z]{2})$/i;

/** The text as the field shows it. */
export function formatDisplayText(text: string | null | undefined, type: InputTypeOrNull): string {
  if (!text) return '';
  if (type === 'phone') {
    const compact = getInputValue(text, type);
    if (compact.length <= 5) return text;
    return compact.replace(/(\d{5})\D?/, '$1 ');
  }
  if (type === 'postcode') {
    const match = POSTCODE.exec(text.trim().toUpperCase());
    return match ? `${match[1]} ${match[2]}` : text;
  }
  return text;
}

/** "At least 10 characters", with the unit word of the type. */
export function lengthHintText(type: InputTypeOrNull, minLength: number): string {
  const unit = keyboardHelperFor(type).nameForInvalidInput;
  return `At least ${minLength} ${unit}${minLength === 1 ? '' : 's'}`;
}

/** The error shown under the field, or null. */
export function componentErrorValidationFor(
  type: InputTypeOrNull,
  text: string | null | undefined,
  value: string | null | undefined,
  minLength: number | undefined,
  pattern?: InputPattern,
): string | null {
  if (!minLength) return null;
  const compact = getInputValue(text, type) ?? '';
  if (type === 'phone') {
    const tested = (text ?? '').replace(' ', '');
    const regExp = toRegExp(pattern);
    const matches = !regExp || regExp.test(tested);
    const acceptable = value === compact || (isUkMobileNumber(tested) && matches);
    if (tested.length > 10 && !acceptable) return INVALID_MOBILE_NUMBER;
  }
  if (compact !== '' && compact.length < minLength) return lengthHintText(type, minLength);
  return null;
}

/** Room for the blank that the phone formatting puts in. */
export function getKeyboardMaxLength(type: InputTypeOrNull, maxLength: number): number {
  return type === 'phone' ? maxLength + 1 : maxLength;
}

export type InputRules = {
  type: InputTypeOrNull;
  required: boolean;
  minLength?: number;
  pattern?: InputPattern;
  errorMessages: InputErrorMessages;
  /** The field's current `value` property: an unchanged phone number is accepted as it is. */
  value: string | undefined;
};

/** The verdict on a text; the first rule that applies decides. */
export function inputValidationFor(text: string, rules: InputRules): InputValidation {
  const { type, required, minLength, errorMessages, value } = rules;
  if (!required) return { isValid: true, reason: null };
  if (text === '' && errorMessages.required !== '') return { isValid: false, reason: errorMessages.required };
  if (minLength && text.length < minLength) return { isValid: false, reason: errorMessages.minLength };
  if (type === 'phone' && text !== value && !isUkMobileNumber(text)) {
    return { isValid: false, reason: INVALID_MOBILE_FORMAT };
  }
  const regExp = toRegExp(rules.pattern);
  if (regExp && !regExp.test(text)) return { isValid: false, reason: errorMessages.pattern };
  return { isValid: true, reason: VALID_TEXT };
}

/**
 * The hint's error: the inline error, else the field's own pattern message while the text fails its
 * pattern, so that a satisfied length never shows as a green tick under a text the field refuses.
 */
export function hintErrorFor(text: string, rules: InputRules): string | null {
  const lengthError = componentErrorValidationFor(
    rules.type,
    text,
    rules.value,
    rules.minLength,
    rules.pattern,
  );
  if (lengthError) return lengthError;
  const compact = getInputValue(text, rules.type);
  if (compact === '') return null;
  const { isValid, reason } = inputValidationFor(compact, rules);
  const patternMessage = rules.errorMessages.pattern;
  return !isValid && patternMessage && reason === patternMessage ? patternMessage : null;
}
