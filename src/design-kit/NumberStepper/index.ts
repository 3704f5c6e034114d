export { NumberStepper } from './NumberStepper';
export type { NumberStepperProps } from './NumberStepper';
export type { NumberStepperOption } from './NumberStepperOption';
export { numberStepperStyles } from './numberStepperStyles';
