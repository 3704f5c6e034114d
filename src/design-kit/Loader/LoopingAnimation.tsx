import { useRef } from 'react';
import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';
export type { LoopingAnimationProps } from './LoopingAnimation.types';

/** A vector animation that plays in a loop from the start. */
export function LoopingAnimation({ source, height, width }: LoopingAnimationProps) {
  const player = useRef<LottieView>(null);
  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay
      loop
      // The player can stop when it is laid out again (a remount of its parent, a rotation).
      onLayout={() => player.current?.play()}
      style={{ height, width }}
    />
  );
}
