export { ContactButton } from './ContactButton';
export type { ContactButtonProps } from './ContactButton';
export { ContactButtonType } from './contactButtonType';
export { contactButtonStyles } from './contactButtonStyles';
