import type { InputValidation } from '@/components/form/formTypes';

import { EMAIL_FIELD_TEXTS } from './texts';

// The dot before the last part of the domain is escaped, so "a@bcd" is not an address.
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\\.[a-zA-Z0-9-.]+$';
export const EMAIL_MIN_LENGTH = 5;

export const EMAIL_ERROR_MESSAGES = {
  required: EMAIL_FIELD_TEXTS.required,
  pattern: EMAIL_FIELD_TEXTS.pattern,
  minLength: EMAIL_FIELD_TEXTS.minLength,
};

/** The last valid address the field reported, and the reason of the last invalid report. */
export type EmailEntry = { email: string; error: string | null };

/** An invalid report keeps the address already held; only a valid one replaces it. */
export function nextEmailEntry(entry: EmailEntry, value: string, validation: InputValidation): EmailEntry {
  if (validation.isValid) return { ...entry, email: value };
  return { ...entry, error: validation.reason };
}

export type EmailSubmission = { email: string } | { warning: string };

export function emailSubmission(entry: EmailEntry): EmailSubmission {
  if (entry.email) return { email: entry.email };
  return { warning: entry.error || EMAIL_FIELD_TEXTS.missing };
}
