export { RadioButton } from './RadioButton';
export type { RadioButtonId, RadioButtonProps } from './RadioButton';
export { radioButtonStyles } from './radioButtonStyles';
