import type { InputValidation } from '@/components/form/formTypes';

import { UPDATE_PASSWORD_MESSAGES } from './texts';

export const NEW_PASSWORD_FIELD = 'password';
export const CONFIRM_PASSWORD_FIELD = 'confirmpassword';
export const PASSWORD_MIN_LENGTH = 10;

export type PasswordForm = { password: string; confirmation: string; error: string | null };

export const EMPTY_PASSWORD_FORM: PasswordForm = { password: '', confirmation: '', error: null };

/** A field's report: its verdict sets the error first, then the value is kept whatever it was. */
export function afterPasswordReport(
  form: PasswordForm,
  id: string,
  value: string,
  validation: InputValidation,
): PasswordForm {
  const isPassword = id === NEW_PASSWORD_FIELD;
  let error: string | null = null;
  if (!validation.isValid) error = validation.reason;
  else if (!isPassword && value !== form.password) error = UPDATE_PASSWORD_MESSAGES.pattern;
  return isPassword ? { ...form, error, password: value } : { ...form, error, confirmation: value };
}

/** Why the update may not be sent, or null when it may. */
export function updatePasswordRefusal(password: string, confirmation: string): string | null {
  if (password.length < PASSWORD_MIN_LENGTH) return UPDATE_PASSWORD_MESSAGES.minLength;
  if (password !== confirmation) return UPDATE_PASSWORD_MESSAGES.pattern;
  return null;
}
