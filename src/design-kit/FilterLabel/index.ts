export { FilterLabel } from './FilterLabel';
export type { FilterLabelProps } from './FilterLabel';
export { filterLabelStyles } from './filterLabelStyles';
export { filterLabelVariants } from './filterLabelVariants';
export type { FilterLabelVariant } from './filterLabelVariants';
