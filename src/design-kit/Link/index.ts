export { Link } from './Link';
export type { LinkProps } from './Link';
export { linkStyles, textVariants } from './linkStyles';
export type { LinkVariant } from './linkStyles';
