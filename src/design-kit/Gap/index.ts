export { Gap } from './Gap';
export type { GapDirection, GapProps } from './Gap';
