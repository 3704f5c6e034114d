export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
export type { RadioButtonGroupOption } from './RadioButtonGroupOption';
export { radioButtonGroupStyles } from './radioButtonGroupStyles';
