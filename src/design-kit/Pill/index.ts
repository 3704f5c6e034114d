export { Pill } from './Pill';
export type { PillProps } from './Pill';
export { pillStyles } from './pillStyles';
export { textVariants, viewVariants } from './pillVariants';
export type { PillVariant } from './pillVariants';
