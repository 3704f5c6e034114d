import { colors } from '@/theme/theme';
import type { DropdownOption, DropdownValue } from '@/services/reference/DropdownOption';

import type { InputErrorMessages, InputValidation } from './formTypes';

export const SELECTED_DROPDOWN_ITEM = 'Selected dropdown item';

/** Only a missing value is no choice: an option whose value is 0 or "" is a choice like any other. */
export function hasDropdownChoice(value: DropdownValue | null | undefined): value is DropdownValue {
  return value !== null && value !== undefined;
}

/**
 * The value of the entry picked: entry 0 is the empty one, then the options in order. The platform
 * lists always give the entry's position; a value given without one is looked up among the options.
 */
export function pickedDropdownValue(
  options: readonly DropdownOption[],
  itemValue: unknown,
  position: unknown,
): DropdownValue | null {
  if (typeof position === 'number') return position > 0 ? (options[position - 1]?.value ?? null) : null;
  return options.find((option) => option.value === itemValue)?.value ?? null;
}

export function dropdownValidationFor(
  value: DropdownValue | null,
  required: boolean,
  errorMessages: InputErrorMessages,
): InputValidation {
  if (!required) return { isValid: true, reason: null };
  return hasDropdownChoice(value)
    ? { isValid: true, reason: SELECTED_DROPDOWN_ITEM }
    : { isValid: false, reason: errorMessages.required };
}

/** The colour of the chevron and the underline. */
export function dropdownStateColor(hasErrorState: boolean, value: DropdownValue | null | undefined): string {
  if (!hasErrorState) return colors.hxPrimary;
  return hasDropdownChoice(value) ? colors.hxDarkGreen : colors.hxError;
}
