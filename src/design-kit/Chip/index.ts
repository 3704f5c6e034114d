export { Chip } from './Chip';
export type { ChipAdditionalInfo, ChipProps } from './Chip';
export { chipStyles } from './chipStyles';
export { resolveChipIcon } from './chipIcon';
export type { ChipIcon, ChipIconRecord } from './chipIcon';
