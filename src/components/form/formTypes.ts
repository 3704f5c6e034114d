/** The verdict a form control reports with each value; `reason` is null when no rule applies. */

export type InputValidation = { isValid: boolean; reason: string | null };

export type InputType = 'default' | 'email' | 'number' | 'phone' | 'decimal' | 'postcode' | 'password';

/** The caller's messages for the required, pattern and minimum-length rules. */
export type InputErrorMessages = { required: string; pattern: string; minLength: string };

/** A pattern, or a pattern's source and flags. */
export type InputPattern = RegExp | string | readonly [source: string, flags?: string];

/** How every form control reports a value: its id, the value and the verdict on it. */
export type FormChangeHandler<V> = (id: string, value: V, validation: InputValidation) => void;

export const NO_ERROR_MESSAGES: InputErrorMessages = { required: '', pattern: '', minLength: '' };
