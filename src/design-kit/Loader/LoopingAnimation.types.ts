import type { AnimationObject } from 'lottie-react-native';

export type LoopingAnimationProps = {
  source: AnimationObject;
  height: number;
  width: number;
  /** The spinner colour where no animation player exists (the browser). */
  color?: string;
};
