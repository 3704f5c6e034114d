export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps } from './TextInput';
export { textInputStyles } from './textInputStyles';
export { customFormatPostcode } from './formatters';
export type { LeadingIcon } from './fieldIcons';
