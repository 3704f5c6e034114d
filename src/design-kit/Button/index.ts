export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buttonStyles, textVariants, viewPressedVariants, viewVariants } from './buttonStyles';
export type { ButtonVariant } from '@/design-kit/tokens/ButtonVariant';
