export { ExpandingInput, EXPANDING_INPUT_TEST_ID } from './ExpandingInput';
export type { ExpandingInputProps } from './ExpandingInput';
export { expandingInputStyles } from './expandingInputStyles';
