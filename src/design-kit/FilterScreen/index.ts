export { FilterScreen } from './FilterScreen';
export type { FilterScreenProps } from './FilterScreen';
export { filterScreenStyles } from './filterScreenStyles';
