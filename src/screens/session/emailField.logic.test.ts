/*
 * Checks the email rules through the form's real validator, then what is submitted after a series
 * of field reports. The judge helper feeds both parts, so the kept address is tested with genuine
 * validation results and not invented ones.
 */
import { inputValidationFor } from '@/components/form/input.logic';

import {
  EMAIL_ERROR_MESSAGES,
  EMAIL_MIN_LENGTH,
  EMAIL_PATTERN,
  emailSubmission,
  nextEmailEntry,
} from './emailField.logic';
import type { EmailEntry } from './emailField.logic';

const judge = (text: string) =>
  inputValidationFor(text, {
    type: 'email',
    required: true,
    minLength: EMAIL_MIN_LENGTH,
    pattern: EMAIL_PATTERN,
    errorMessages: EMAIL_ERROR_MESSAGES,
    value: '',
  });

describe('the e-mail field as the session screens set it up', () => {
  // The order of the checks shows in the reasons: "a@b" breaks both the length and the pattern
  // rule, and gets the length message.
  test.each([
    ['', false, 'Please enter your email address.'],
    ['a@b', false, 'Email address is too short.'],
    // Without its escaped dot the pattern would take any character as the dot.
    ['a@bcd', false, 'Please enter a valid email address'],
    ['jo@example', false, 'Please enter a valid email address'],
    ['jo smith@example.com', false, 'Please enter a valid email address'],
    ['jo@example.com', true, 'Valid text'],
    ['jo.smith+home@example.co.uk', true, 'Valid text'],
  ])('%p is valid: %p (%p)', (text, isValid, reason) => {
    expect(judge(text)).toEqual({ isValid, reason });
  });
});

describe('the kept address', () => {
  const empty: EmailEntry = { email: '', error: null };
  const report = (entry: EmailEntry, text: string) => nextEmailEntry(entry, text, judge(text));

  test('a later invalid edit keeps the last valid address for the submission', () => {
    let entry = empty;
    for (const text of ['', 'jo@', 'jo@example.com', 'jo@example.co', 'jo@exa']) entry = report(entry, text);
    expect(emailSubmission(entry)).toEqual({ email: 'jo@example.co' });
  });

  // With no valid address the latest reason wins. The empty list stands for a field that never
  // reported, hence the fallback text without a full stop.
  test.each([
    [['', ''], 'Please enter your email address.'],
    [['', 'jo@exa'], 'Please enter a valid email address'],
    [[], 'Please enter your email address'],
  ])('after the reports %p the submission warns %p', (texts, warning) => {
    const entry = texts.reduce(report, empty);
    expect(emailSubmission(entry)).toEqual({ warning });
  });
});
