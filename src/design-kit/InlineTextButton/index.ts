export { InlineTextButton } from './InlineTextButton';
export type { InlineTextButtonProps } from './InlineTextButton';
export { styles } from './inlineTextButtonStyles';
