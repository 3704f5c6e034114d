export { SuccessTick } from './SuccessTick';
export type { SuccessTickProps } from './SuccessTick';
export { styles } from './successTickStyles';
