export { PLAY_BUTTON_LABEL, PlayButton } from './PlayButton';
export type { PlayButtonProps } from './PlayButton';
export { playButtonStyles } from './playButtonStyles';
