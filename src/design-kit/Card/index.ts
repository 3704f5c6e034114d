export { Card } from './Card';
export type { CardProps } from './Card';
export { cardStyles } from './cardStyles';
export { cardVariants } from './cardVariants';
export type { CardVariant } from './cardVariants';
