export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CHECK_MARK_CHECKED_COLOUR, checkboxStyles, containerChecked } from './checkboxStyles';
