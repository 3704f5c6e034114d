import type { DropdownOption } from '@/services/reference/DropdownOption';

/** Reference options as the answers the flow stores: the option's id and its name. */
export const optionChoices = (options: DropdownOption[]) =>
  options.map((option) => ({ id: option.value, title: option.label }));
