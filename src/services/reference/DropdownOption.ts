export type DropdownValue = string | number;

/** One choice of a list, as the reference lists give them and the dropdowns show them. */
export type DropdownOption = { label: string; value: DropdownValue; key?: string | number };
